/** The rows of the table of contents: label, the page a tap opens, trophy and colour keys, options. */
import { COURSE } from '../course';
export type Level = 'gold' | 'silver' | 'bronze' | 'fail';

export interface RowOption {
  kind: 'quiz' | 'cheatsheet' | 'noquiz';
  label: string;
  /** the page that a tap pushes; none for "No Quiz" */
  page?: string;
}

export interface ContentsRow {
  row: number;
  /** plain label; row 22 has italic pieces */
  label: string | Array<{ text: string; italic?: boolean }>;
  page: string;
  trophyKey: string;
  colourKey?: string;
  options: RowOption[];
}

/** A label with *italic* pieces as the row draws it: plain text, or its pieces (the odd ones in italics). */
function labelOf(label: string): ContentsRow['label'] {
  const parts = label.split(/\*([^*]+)\*/);
  if (parts.length === 1) return label;
  return parts.map((text, i) => (i % 2 ? { text, italic: true } : { text })).filter((p) => p.text);
}

/** The rows of the course plan as the table of contents shows them. */
export const CONTENTS_ROWS: readonly ContentsRow[] = COURSE.map((l) => {
  const options: RowOption[] = [];
  if (l.cheatSheet) options.push({ kind: 'cheatsheet', label: 'Cheat Sheet', page: l.cheatSheet });
  if (l.quiz) options.push({ kind: 'quiz', label: `Quiz ${l.row}`, page: l.quiz.page });
  else options.push({ kind: 'noquiz', label: 'No Quiz' });
  return {
    row: l.row,
    label: labelOf(l.label),
    page: l.pages[0],
    trophyKey: l.trophyKey,
    colourKey: l.colourKey,
    options,
  };
});

/** The trophy level of a stored score: 10 gold, 9 silver, 8 bronze; below 8 or no value fail. */
export function levelOf(score: number | null): Level {
  if (score === 10) return 'gold';
  if (score === 9) return 'silver';
  if (score === 8) return 'bronze';
  return 'fail';
}

/** The trophy icon's class: `gold`, `silver`, `bronze` or `invis` (docs/contract.md). */
export function trophyClass(level: Level | undefined): string | undefined {
  if (!level) return undefined;
  return level === 'fail' ? 'invis' : level;
}

/** The row text's class: `black` or `grey` (docs/contract.md). */
export function colourClass(level: Level | undefined): string | undefined {
  if (!level) return undefined;
  return level === 'fail' ? 'grey' : 'black';
}
