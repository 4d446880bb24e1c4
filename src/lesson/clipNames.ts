/**
 * Clip names that follow from a cell's place. In a lesson that names its clips by place (every lesson but the
 * reading lessons), the set number is the page group followed by the ordinal of the table among the lesson's tables
 * with clips (reading order, from 0), and the clip number is the body row; a table with several clip buttons to a
 * row numbers them button by button along each row, continuing from row to row, each row taking as many numbers as
 * the table's widest row. A table marked `continues` carries on the set and the row count of the clip table before
 * it (a table run on over two pages); a table shown again (the same table imported by a later page) replays its
 * clips and takes no ordinal. A table marked `ownClipNumbers` keeps its own clip numbers (a chart whose cells are
 * numbered as its lesson gives them): only its set is checked. A table without clips marked `countsAsClipTable` takes
 * an ordinal all the same, and no set is named after it (a lesson that counts its clip-less drill among its tables).
 *
 * A clip cell written with the empty name is given the name of its place when its lesson is loaded; a written name
 * is checked against it.
 */
import type { LessonPlan } from '../course';
import { clipsOf, isTable, type ClipCell, type PageData, type TableDef } from './content';

export interface ClipPlace {
  page: string;
  /** the table's place among the page's blocks that are tables, from 1 */
  table: number;
  /** its body row, from 1 */
  row: number;
  cell: ClipCell;
  /** the name its place gives; null where the table keeps its own clip numbers (the set is checked apart) */
  derived: string | null;
  set: string;
}

type LessonPages = readonly { name: string; data: Pick<PageData, 'body'> }[];

/** Every clip cell of a lesson's pages (in reading order) with the name its place gives it. */
export function clipPlaces(group: number, pages: LessonPages): ClipPlace[] {
  const out: ClipPlace[] = [];
  const seen = new Set<TableDef>();
  let ordinal = -1;
  let rowsBefore = 0;
  for (const { name, data } of pages) {
    let table = 0;
    for (const b of data.body) {
      if (!isTable(b)) continue;
      table++;
      const wide = Math.max(0, ...b.rows.map((r) => r.filter((c) => c.kind === 'clip').length));
      if (seen.has(b)) continue;
      if (!wide) {
        // a table without clips takes no set, unless it is marked as taking its place among the clip tables
        if (b.countsAsClipTable) ordinal++;
        continue;
      }
      seen.add(b);
      if (!b.continues || ordinal < 0) {
        ordinal++;
        rowsBefore = 0;
      }
      const set = `t${group}${ordinal}`;
      b.rows.forEach((row, i) => {
        const r = rowsBefore + i + 1;
        let k = 0;
        for (const cell of row) {
          if (cell.kind !== 'clip') continue;
          k++;
          const n = wide === 1 ? r : (r - 1) * wide + k;
          out.push({ page: name, table, row: i + 1, cell, derived: b.ownClipNumbers ? null : `${set}a${n}`, set });
        }
      });
      rowsBefore += b.rows.length;
    }
  }
  return out;
}

/** Whether a lesson names its clips by their places (the reading lessons give set numbers of their own). */
export const namesClipsByPlace = (lesson: Pick<LessonPlan, 'kind'>): boolean => lesson.kind !== 'reading';

/**
 * Gives each clip cell of a lesson written with the empty name the name of its place, once (a lesson's page data is
 * shared by all who load it); a lesson that does not name clips by place is left as it is.
 */
export function nameLessonClips(lesson: Pick<LessonPlan, 'kind' | 'group'>, pages: LessonPages): void {
  if (!namesClipsByPlace(lesson)) return;
  for (const p of clipPlaces(lesson.group, pages)) if (p.cell.clip === '' && p.derived) p.cell.clip = p.derived;
}

/** Where a written clip name differs from the one its place gives, or lies outside its table's set. */
export function clipNameBreaks(places: readonly ClipPlace[]): string[] {
  return places.flatMap((p) => {
    const at = `${p.page} table ${p.table} row ${p.row}`;
    const written = p.cell.clip || '(no name)';
    if (p.derived !== null) return written === p.derived ? [] : [`${at}: ${written}, not ${p.derived}`];
    return new RegExp(`^${p.set}a[1-9][0-9]*$`).test(written) ? [] : [`${at}: ${written} is not of set ${p.set}`];
  });
}

/**
 * Names that stand for two sounds: a clip name is one file, so every cell that plays it must speak the same Thai with
 * the same transcription in the same voice (the reading lessons replay a letter's sound so, on more than one page).
 * Place names can meet across lessons (group 3's eleventh clip table and group 31's first are both set t310), and
 * then the clip of one lesson would overwrite the other's. One line a name, with each sound and the pages it stands on.
 */
export function clipNameClashes(pages: readonly { name: string; data: Pick<PageData, 'body' | 'voice'> }[]): string[] {
  const sounds = new Map<string, Map<string, string[]>>();
  for (const { name, data } of pages)
    for (const c of clipsOf(data)) {
      const sound = `"${c.say}"${c.tr === undefined ? '' : ` {${c.tr}}`} in the ${c.voice}'s voice`;
      const byName = sounds.get(c.clip) ?? new Map<string, string[]>();
      sounds.set(c.clip, byName);
      const on = byName.get(sound) ?? [];
      byName.set(sound, on);
      if (!on.includes(name)) on.push(name);
    }
  return [...sounds].flatMap(([clip, byName]) =>
    byName.size < 2 ? [] : [`${clip} is ${byName.size} clips: ${[...byName].map(([sound, on]) => `${sound} on ${on.join(', ')}`).join('; ')}`],
  );
}
