/** The rows of the table of contents: label, the page a tap opens, trophy and colour keys, options. */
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

type Spec = [title: string, kind: 'P' | 'PR' | 'culture', group: number];

const LESSONS: Spec[] = [
  ['Introduction', 'culture', 1],
  ['The Thai Language & Script', 'P', 2],
  ['Middle Class Consonants', 'PR', 2],
  ['Vowels', 'PR', 3],
  ['Middle Class Tone Rules', 'PR', 4],
  ['Geography of Thailand', 'culture', 4],
  ['High Class Consonants', 'PR', 5],
  ['More Vowels', 'PR', 6],
  ['High Class Tone Rules', 'PR', 7],
  ['Low Class Consonants', 'PR', 8],
  ['Final Vowels', 'PR', 9],
  ['Low Class Tone Rules', 'PR', 10],
  ['Transportation', 'culture', 7],
  ['Tone Marks', 'PR', 11],
  ['Exceptions & Final Practice', 'PR', 12],
  ['Thai Greetings', 'P', 3],
  ['Simple Sentences', 'P', 9],
  ['Adverbs & Verb Tenses', 'P', 10],
  ['Adjectives', 'P', 11],
  ['Numbers & Money', 'P', 12],
  ['The Monarchy & Religion', 'culture', 13],
  ['Basic Questions with Mai & Arai', 'P', 14],
  ['Counting Objects & Yes/No Questions', 'P', 15],
  ['Healthcare in Thailand', 'P', 16],
  ['Asking Where & Position Words', 'P', 17],
  ['Possessions & Compound Sentences', 'P', 18],
  ['Holidays in Thailand', 'culture', 19],
  ['Telling Time', 'P', 20],
  ['Dates & Asking When', 'P', 21],
  ['Family & Friends', 'P', 22],
  ['Who, Why, and How?', 'P', 23],
  ['More Verbs & Useful Adverbs', 'P', 24],
  ['Thai Food Background & Culture', 'culture', 25],
  ['Food, Cooking, and Meals', 'P', 26],
  ['Changing Parts of Speech with ความ', 'P', 27],
  ['Clothing, Colors, and Hygiene', 'P', 28],
  ['Weather & Recreation', 'P', 29],
  ['Expressing Emotion & Polite Particles', 'P', 30],
];

/** Rows whose lesson is a culture lesson: they never decide another row's colour. */
export const CULTURE_ROWS = new Set([6, 13, 21, 27, 33]);

function build(): ContentsRow[] {
  const rows: ContentsRow[] = LESSONS.map(([title, kind, g], i) => {
    const row = i + 1;
    const reading = kind === 'PR';
    const options: RowOption[] = [];
    if (row === 15) options.push({ kind: 'cheatsheet', label: 'Cheat Sheet', page: 'PRCSPage' });
    if (kind === 'culture') options.push({ kind: 'noquiz', label: 'No Quiz' });
    else options.push({ kind: 'quiz', label: `Quiz ${row}`, page: reading ? `PRQ${g}Page` : `PQ${g}Page` });
    return {
      row,
      label:
        row === 22
          ? [{ text: 'Lesson 22: Basic Questions with ' }, { text: 'Mai', italic: true }, { text: ' & ' }, { text: 'Arai', italic: true }]
          : `Lesson ${row}: ${title}`,
      page: reading ? `PR${g}00Page` : `P${g}00Page`,
      trophyKey: reading ? `pq${g}-readscore` : `pq${g}-score`,
      options,
    };
  });
  rows.push({
    row: 39,
    label: "End of Sabaro: What's Next?",
    page: 'P3100Page',
    trophyKey: 'pq31-score',
    options: [{ kind: 'noquiz', label: 'No Quiz' }],
  });
  // each row's colour follows the nearest row above that is not a culture lesson (row 1 counts)
  for (const r of rows) {
    if (r.row === 1) continue;
    let k = r.row - 1;
    while (CULTURE_ROWS.has(k)) k--;
    r.colourKey = rows[k - 1].trophyKey;
  }
  return rows;
}

export const CONTENTS_ROWS: readonly ContentsRow[] = build();

/** The trophy level of a stored score: 10 gold, 9 silver, 8 bronze; below 8 or no value fail. */
export function levelOf(score: number | null): Level {
  if (score === 10) return 'gold';
  if (score === 9) return 'silver';
  if (score === 8) return 'bronze';
  return 'fail';
}

export function trophyClass(level: Level | undefined): string | undefined {
  if (!level) return undefined;
  return level === 'fail' ? 'invis' : level;
}

export function colourClass(level: Level | undefined): string | undefined {
  if (!level) return undefined;
  return level === 'fail' ? 'grey' : 'black';
}
