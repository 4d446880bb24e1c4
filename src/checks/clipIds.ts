/**
 * Clip names that follow from a cell's place. In a lesson that numbers its clips by place, the set number is the page
 * group followed by the ordinal of the table among the lesson's tables with clips (reading order, from 0), and the
 * clip number is the body row; a table with several clip buttons to a row numbers them button by button along each
 * row, continuing from row to row, each row taking as many numbers as the table's widest row. A table marked
 * `continues` carries on the set and the row count of the clip table before it (a table run on over two pages); a
 * table shown again (the same table imported by a later page) replays its clips and takes no ordinal. A table marked
 * `ownClipNumbers` keeps its own clip numbers (a chart whose cells are numbered as its lesson gives them): only its
 * set is checked.
 */
import { isTable, type PageData, type TableDef } from '../lesson/content';

export interface ClipPlace {
  page: string;
  /** the table's place among the page's blocks that are tables, from 1 */
  table: number;
  /** its body row, from 1 */
  row: number;
  written: string;
  /** the name its place gives; null where the table keeps its own clip numbers (the set is checked apart) */
  derived: string | null;
  set: string;
}

/** Every clip cell of a lesson's pages (in reading order) with the name its place gives it. */
export function clipPlaces(group: number, pages: readonly { name: string; data: Pick<PageData, 'body'> }[]): ClipPlace[] {
  const out: ClipPlace[] = [];
  const seen = new Set<TableDef>();
  let ordinal = -1;
  let rowsBefore = 0;
  for (const { name, data } of pages) {
    let table = 0;
    for (const b of data.body) {
      if (!isTable(b)) continue;
      table++;
      const widths = b.rows.map((r) => r.filter((c) => c.kind === 'clip').length);
      const wide = Math.max(0, ...widths);
      if (!wide || seen.has(b)) continue;
      seen.add(b);
      if (!b.continues || ordinal < 0) {
        ordinal++;
        rowsBefore = 0;
      }
      const set = `t${group}${ordinal}`;
      b.rows.forEach((row, i) => {
        const r = rowsBefore + i + 1;
        let k = 0;
        for (const c of row) {
          if (c.kind !== 'clip') continue;
          k++;
          const n = wide === 1 ? r : (r - 1) * wide + k;
          out.push({ page: name, table, row: i + 1, written: c.clip, derived: b.ownClipNumbers ? null : `${set}a${n}`, set });
        }
      });
      rowsBefore += b.rows.length;
    }
  }
  return out;
}

/** Where a written clip name differs from the one its place gives, or lies outside its table's set. */
export function clipNameBreaks(places: readonly ClipPlace[]): string[] {
  return places.flatMap((p) => {
    const at = `${p.page} table ${p.table} row ${p.row}`;
    if (p.derived !== null) return p.written === p.derived ? [] : [`${at}: ${p.written}, not ${p.derived}`];
    return new RegExp(`^${p.set}a[1-9][0-9]*$`).test(p.written) ? [] : [`${at}: ${p.written} is not of set ${p.set}`];
  });
}
