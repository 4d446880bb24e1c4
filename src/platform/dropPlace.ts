/**
 * Where a drop lands in a list of tiles that wrap in rows, read left to right and row by row: a pure function of the
 * tiles' boxes and the point, so that what a drag shows and what its drop gives are one answer.
 */

/** A tile's box: its edges, in one frame with the point. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The rows of `tiles` in reading order, each as the index of its first tile and its top and bottom. */
function rowsOf(tiles: readonly Box[]): Array<{ first: number; top: number; bottom: number }> {
  const rows: Array<{ first: number; top: number; bottom: number }> = [];
  tiles.forEach((t, i) => {
    const row = rows[rows.length - 1];
    // a tile whose middle is below the row so far starts the next row
    if (row && (t.top + t.bottom) / 2 < row.bottom) {
      row.top = Math.min(row.top, t.top);
      row.bottom = Math.max(row.bottom, t.bottom);
    } else rows.push({ first: i, top: t.top, bottom: t.bottom });
  });
  return rows;
}

/**
 * The gap among `tiles` (0 before the first, `tiles.length` after the last) that `p` marks. The point's row is the
 * one it is in, or the nearer of the two it is between; above the first row it is the first. In its row the point
 * marks the gap after every tile whose middle is left of it: on a tile's left half before that tile, on its right
 * half after it. Below the last row (the free strip under the tiles) it marks the end.
 */
export function gapAt(tiles: readonly Box[], p: Point): number {
  const rows = rowsOf(tiles);
  const last = rows[rows.length - 1];
  if (!last || p.y > last.bottom) return tiles.length;
  let r = 0;
  while (r < rows.length - 1 && p.y > (rows[r].bottom + rows[r + 1].top) / 2) r++;
  const end = r + 1 < rows.length ? rows[r + 1].first : tiles.length;
  let at = rows[r].first;
  while (at < end && (tiles[at].left + tiles[at].right) / 2 < p.x) at++;
  return at;
}

/**
 * The index the dragged tile takes in the list whose tiles (the dragged one among them if it comes from this list, at
 * index `own`; -1 when it comes from another) stood in `tiles` when the drag began, for a drop at `p`. The gaps on
 * either side of the dragged tile both give its own place.
 */
export function dropIndex(tiles: readonly Box[], p: Point, own = -1): number {
  const gap = gapAt(tiles, p);
  return own >= 0 && gap > own ? gap - 1 : gap;
}
