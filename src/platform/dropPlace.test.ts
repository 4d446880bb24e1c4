import { describe, expect, it } from 'vitest';
import { dropIndex, gapAt, type Box } from './dropPlace';

/** Tiles 40 wide and 30 high, 10 apart: three in the first row, two in the second (tiles 3 and 4). */
const at = (left: number, top: number, width = 40): Box => ({ left, top, right: left + width, bottom: top + 30 });
const WRAPPED = [at(0, 0), at(50, 0), at(100, 0), at(0, 40), at(50, 40)];
/** One row whose tiles differ in width and height, as tiles of one row may. */
const ROW = [at(0, 0, 90), { left: 100, top: 0, right: 130, bottom: 36 }, at(140, 0, 60)];

describe('the gap a point marks', () => {
  it.each([
    ['an empty list, anywhere', [], 30, 20, 0],
    ['the first place: the left half of the first tile', WRAPPED, 5, 15, 0],
    ['left of the first tile', WRAPPED, -30, 15, 0],
    ['the left half of a tile: before it', WRAPPED, 55, 15, 1],
    ['the right half of a tile: after it', WRAPPED, 85, 15, 2],
    ['the gap between two tiles, nearer the second', WRAPPED, 95, 15, 2],
    ['past the end of the first row: after its last tile', WRAPPED, 300, 15, 3],
    ['the left half of the tile that starts the second row', WRAPPED, 5, 55, 3],
    ['the right half of the tile that starts the second row', WRAPPED, 35, 55, 4],
    ['the last place: the right half of the last tile', WRAPPED, 85, 55, 5],
    ['past the end of the last row', WRAPPED, 300, 55, 5],
    ['between the rows, nearer the first', WRAPPED, 5, 33, 0],
    ['between the rows, nearer the second', WRAPPED, 5, 37, 3],
    ['above the first row', WRAPPED, 85, -20, 2],
    ['the free strip below the last row, at its left', WRAPPED, 5, 90, 5],
    ['a row of tiles of different sizes: the right half of the narrow tall one', ROW, 125, 33, 2],
    ['a row of tiles of different sizes: the left half of the last', ROW, 150, 10, 2],
  ])('%s', (_name, tiles, x, y, gap) => {
    expect(gapAt(tiles, { x, y })).toBe(gap);
  });
});

describe('the index a dropped tile takes', () => {
  it.each([
    ['forward onto the left half of a tile on the next row: before it', 0, 5, 55, 2],
    ['forward onto the right half of a tile on the next row: after it', 0, 35, 55, 3],
    ['forward to the last place', 1, 85, 55, 4],
    ['back onto the left half of the first tile: the first place', 4, 5, 15, 0],
    ['back onto the right half of a tile on the row above: after it', 4, 55 + 30, 15, 2],
    ['onto its own left half: its own place', 2, 105, 15, 2],
    ['onto its own right half: its own place', 2, 135, 15, 2],
    ['onto the tile before it, right half: its own place', 2, 85, 15, 2],
    ['from another list onto the right half of a tile', -1, 85, 15, 2],
    ['from another list to the free strip: the end', -1, 5, 90, 5],
  ])('%s', (_name, own, x, y, index) => {
    expect(dropIndex(WRAPPED, { x, y }, own)).toBe(index);
  });
});
