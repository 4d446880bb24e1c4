/**
 * The course plan: the one place that states the course's shape. Every row of the table of contents, its lesson's
 * pages in reading order (exercise pages where they stand in the chain), its quiz and exercise banks (with what
 * each quiz bank must hold), and its score keys. The page registry, the contents rows, every page's next page,
 * footer kind and quiz button, and the content checks are derived from it.
 *
 * Plain data: importing this module runs nothing but the builders below.
 */

export type LessonKind = 'lesson' | 'reading' | 'culture' | 'closing';

/** What a quiz bank must hold. */
export interface QuizBankPlan {
  records: number;
  /** every record has a question clip (or none has) */
  clips: boolean;
  /** option counts other than four, by record name */
  options?: Record<string, number>;
  /**
   * 'all': the right option and "A" end in one blank and no wrong option does;
   * 'right': the right option ends in one blank; 'none': no right option does
   */
  blank?: 'all' | 'right' | 'none';
  /** the right option stands first, second, third, fourth in turn from record "1" */
  rotates?: boolean;
  /** the right option stands in each of the four places somewhere in the bank */
  allPlaces?: boolean;
  /** at most this many question texts, the clip telling the records apart */
  questions?: number;
}

export interface QuizPlan {
  page: string;
  /** "assets/quiz9.json" */
  bank: string;
  /** the score key the quiz writes its best score under */
  key: string;
  /** the label of its debug lines */
  label: string;
  plan: QuizBankPlan;
}

export interface ExercisePlan {
  page: string;
  kind: 'sort' | 'wordOrder';
  /** "assets/pr304s.json" */
  bank: string;
  /** the heading of the tile list */
  heading: 'Letter Bank:' | 'Word Bank:';
  /** the exercise opens with its introduction dialog when first loaded */
  intro: boolean;
}

export interface LessonPlan {
  /** the row of the table of contents, 1 to 39 */
  row: number;
  /** the lesson's title, with *italic* pieces: the name the checks' own plan data knows it by */
  title: LessonTitle;
  /** the row's label, with *italic* pieces */
  label: string;
  kind: LessonKind;
  /** the page group: the number inside the lesson's page names */
  group: number;
  /** how its page names start: "PR" in a reading lesson, else "P" */
  prefix: 'P' | 'PR';
  /** every page of the lesson in reading order, exercise pages included */
  pages: readonly string[];
  quiz?: QuizPlan;
  exercises: readonly ExercisePlan[];
  /** the key whose score shows the row's trophy (and that a culture lesson's end page writes) */
  trophyKey: string;
  /** the key whose score colours the row: the nearest row above whose lesson does not end in a culture summary; none on the first row */
  colourKey?: string;
  /** a second shortcut, beside the quiz: the lesson's cheat sheet, a reference page of its own */
  cheatSheet?: string;
  /** its tables' "(Tap to Listen)" headers keep their words together (no-break spaces) */
  noBreakHeaders: boolean;
  /** the kind of its last page */
  endKind: EndKind;
}

/**
 * How a lesson's last page ends: 'end' with its quiz button (or the confirmation a page of its own writes its score
 * with), 'culture-end' the summary of a culture lesson that writes its trophy score when shown, 'closing' the course's
 * last page. A lesson that does not end in a culture summary colours the rows below it.
 */
export type EndKind = 'end' | 'culture-end' | 'closing';

const pad = (n: number) => String(n).padStart(2, '0');
const upTo = (n: number) => Array.from({ length: n + 1 }, (_, i) => i);

const READING_WITH_CLIPS: QuizBankPlan = { records: 15, clips: true, blank: 'all', questions: 2 };
const READING: QuizBankPlan = { records: 15, clips: false, blank: 'none' };
const LESSON: QuizBankPlan = { records: 15, clips: false };
const LESSON_MIXED: QuizBankPlan = { ...LESSON, allPlaces: true };
const optionCounts = (from: number, to: number, n: number) => Object.fromEntries(upTo(to - from).map((i) => [String(from + i), n]));

interface Spec {
  row: number;
  title: string;
  kind: LessonKind;
  group: number;
  /** the page numbers of the lesson, in reading order */
  pages: number[];
  quiz?: QuizBankPlan;
  /** a sort exercise after the page of this number */
  sort?: { after: number; heading: ExercisePlan['heading']; intro?: boolean };
  /** a word-order exercise at this page number */
  wordOrder?: { at: number; intro?: boolean };
  /** the page name of its cheat sheet */
  cheatSheet?: string;
  /** its tables' listen headers keep their words together */
  noBreakHeaders?: true;
  /** the kind of its last page, where it is not its lesson kind's ('culture-end' for a culture lesson, 'closing' for the closing one, else 'end') */
  endKind?: EndKind;
}

const SPECS = [
  // a culture lesson whose last page asks the learner to confirm the rules of the course: that confirmation writes
  // its score, which colours the next row, and the page writes nothing when shown
  { row: 1, title: 'Introduction', kind: 'culture', group: 1, pages: upTo(4), endKind: 'end' },
  {
    row: 2,
    title: 'The Thai Language & Script',
    kind: 'lesson',
    group: 2,
    pages: [0, 90, 91, ...upTo(11).slice(1)],
    quiz: { ...LESSON, options: optionCounts(13, 15, 2) },
  },
  {
    row: 3,
    title: 'Middle Class Consonants',
    kind: 'reading',
    group: 2,
    pages: upTo(6),
    quiz: READING_WITH_CLIPS,
  },
  {
    row: 4,
    title: 'Vowels',
    kind: 'reading',
    group: 3,
    pages: upTo(5),
    quiz: READING_WITH_CLIPS,
    sort: {
      after: 4,
      heading: 'Letter Bank:',
      intro: true,
    },
  },
  {
    row: 5,
    title: 'Middle Class Tone Rules',
    kind: 'reading',
    group: 4,
    pages: upTo(6),
    quiz: READING,
    sort: { after: 5, heading: 'Word Bank:' },
  },
  { row: 6, title: 'Geography of Thailand', kind: 'culture', group: 4, pages: upTo(5) },
  {
    row: 7,
    title: 'High Class Consonants',
    kind: 'reading',
    group: 5,
    pages: upTo(5),
    quiz: READING_WITH_CLIPS,
    sort: { after: 4, heading: 'Letter Bank:' },
  },
  {
    row: 8,
    title: 'More Vowels',
    kind: 'reading',
    group: 6,
    pages: upTo(5),
    quiz: READING_WITH_CLIPS,
    sort: { after: 4, heading: 'Letter Bank:' },
  },
  {
    row: 9,
    title: 'High Class Tone Rules',
    kind: 'reading',
    group: 7,
    pages: upTo(6),
    quiz: READING,
    sort: { after: 4, heading: 'Word Bank:' },
  },
  {
    row: 10,
    title: 'Low Class Consonants',
    kind: 'reading',
    group: 8,
    pages: upTo(5),
    quiz: READING_WITH_CLIPS,
    sort: { after: 4, heading: 'Letter Bank:' },
  },
  {
    row: 11,
    title: 'Final Vowels',
    kind: 'reading',
    group: 9,
    pages: upTo(3),
    quiz: { ...READING_WITH_CLIPS, records: 13 },
    sort: { after: 2, heading: 'Letter Bank:' },
  },
  {
    row: 12,
    title: 'Low Class Tone Rules',
    kind: 'reading',
    group: 10,
    pages: upTo(5),
    quiz: READING,
    sort: { after: 4, heading: 'Word Bank:' },
  },
  { row: 13, title: 'Transportation', kind: 'culture', group: 7, pages: upTo(6) },
  {
    row: 14,
    title: 'Tone Marks',
    kind: 'reading',
    group: 11,
    pages: upTo(5),
    quiz: READING,
    sort: { after: 4, heading: 'Word Bank:' },
  },
  {
    row: 15,
    title: 'Exceptions & Final Practice',
    kind: 'reading',
    group: 12,
    pages: upTo(9),
    quiz: { ...READING, records: 16, options: optionCounts(11, 13, 3) },
    cheatSheet: 'PRCSPage',
  },
  {
    row: 16,
    title: 'Thai Greetings',
    kind: 'lesson',
    group: 3,
    pages: upTo(8),
    quiz: { ...LESSON, clips: true, blank: 'right', rotates: true, questions: 1 },
  },
  {
    row: 17,
    title: 'Simple Sentences',
    kind: 'lesson',
    group: 9,
    pages: upTo(10),
    quiz: { ...READING, records: 13 },
    noBreakHeaders: true,
  },
  {
    row: 18,
    title: 'Adverbs & Verb Tenses',
    kind: 'lesson',
    group: 10,
    pages: upTo(9),
    quiz: LESSON,
    wordOrder: { at: 8, intro: true },
    noBreakHeaders: true,
  },
  {
    row: 19,
    title: 'Adjectives',
    kind: 'lesson',
    group: 11,
    pages: upTo(10),
    quiz: LESSON,
    wordOrder: { at: 9 },
    noBreakHeaders: true,
  },
  {
    row: 20,
    title: 'Numbers & Money',
    kind: 'lesson',
    group: 12,
    pages: upTo(11),
    quiz: { ...LESSON, clips: true, rotates: true, questions: 1 },
    noBreakHeaders: true,
  },
  { row: 21, title: 'The Monarchy & Religion', kind: 'culture', group: 13, pages: upTo(5), noBreakHeaders: true },
  {
    row: 22,
    title: 'Basic Questions with *Mai* & *Arai*',
    kind: 'lesson',
    group: 14,
    pages: upTo(9),
    quiz: LESSON,
    noBreakHeaders: true,
  },
  {
    row: 23,
    title: 'Counting Objects & Yes/No Questions',
    kind: 'lesson',
    group: 15,
    pages: upTo(9),
    quiz: { ...LESSON, rotates: true },
    wordOrder: { at: 8 },
    noBreakHeaders: true,
  },
  {
    row: 24,
    title: 'Healthcare in Thailand',
    kind: 'lesson',
    group: 16,
    pages: upTo(9),
    quiz: { ...LESSON_MIXED, options: optionCounts(1, 2, 2) },
    noBreakHeaders: true,
  },
  {
    row: 25,
    title: 'Asking Where & Position Words',
    kind: 'lesson',
    group: 17,
    pages: upTo(6),
    quiz: LESSON_MIXED,
    wordOrder: { at: 5 },
    noBreakHeaders: true,
  },
  {
    row: 26,
    title: 'Possessions & Compound Sentences',
    kind: 'lesson',
    group: 18,
    pages: upTo(8),
    quiz: LESSON_MIXED,
    wordOrder: { at: 7 },
    noBreakHeaders: true,
  },
  { row: 27, title: 'Holidays in Thailand', kind: 'culture', group: 19, pages: upTo(3), noBreakHeaders: true },
  {
    row: 28,
    title: 'Telling Time',
    kind: 'lesson',
    group: 20,
    pages: upTo(8),
    quiz: { ...LESSON, rotates: true },
    noBreakHeaders: true,
  },
  {
    row: 29,
    title: 'Dates & Asking When',
    kind: 'lesson',
    group: 21,
    pages: upTo(6),
    quiz: LESSON_MIXED,
    wordOrder: { at: 5 },
    noBreakHeaders: true,
  },
  {
    row: 30,
    title: 'Family & Friends',
    kind: 'lesson',
    group: 22,
    pages: upTo(8),
    quiz: LESSON_MIXED,
    wordOrder: { at: 7 },
    noBreakHeaders: true,
  },
  {
    row: 31,
    title: 'Who, Why, and How?',
    kind: 'lesson',
    group: 23,
    pages: upTo(5),
    quiz: { ...LESSON, rotates: true },
    wordOrder: { at: 4 },
    noBreakHeaders: true,
  },
  {
    row: 32,
    title: 'More Verbs & Useful Adverbs',
    kind: 'lesson',
    group: 24,
    pages: upTo(7),
    quiz: LESSON_MIXED,
    wordOrder: { at: 6 },
    noBreakHeaders: true,
  },
  { row: 33, title: 'Thai Food Background & Culture', kind: 'culture', group: 25, pages: upTo(6), noBreakHeaders: true },
  {
    row: 34,
    title: 'Food, Cooking, and Meals',
    kind: 'lesson',
    group: 26,
    pages: upTo(13),
    quiz: LESSON_MIXED,
    noBreakHeaders: true,
  },
  {
    row: 35,
    title: 'Changing Parts of Speech with ความ',
    kind: 'lesson',
    group: 27,
    pages: upTo(5),
    quiz: { ...LESSON, rotates: true },
    noBreakHeaders: true,
  },
  {
    row: 36,
    title: 'Clothing, Colors, and Hygiene',
    kind: 'lesson',
    group: 28,
    pages: upTo(7),
    quiz: { ...LESSON, rotates: true },
    noBreakHeaders: true,
  },
  {
    row: 37,
    title: 'Weather & Recreation',
    kind: 'lesson',
    group: 29,
    pages: upTo(5),
    quiz: { ...LESSON, rotates: true },
    noBreakHeaders: true,
  },
  {
    row: 38,
    title: 'Expressing Emotion & Polite Particles',
    kind: 'lesson',
    group: 30,
    pages: upTo(6),
    quiz: LESSON_MIXED,
    noBreakHeaders: true,
  },
  { row: 39, title: "End of Sabaro: What's Next?", kind: 'closing', group: 31, pages: [0], noBreakHeaders: true },
] as const satisfies readonly Spec[];

/** The title of a lesson of the plan. */
export type LessonTitle = (typeof SPECS)[number]['title'];

function build(spec: Spec): LessonPlan {
  const reading = spec.kind === 'reading';
  const prefix = reading ? 'PR' : 'P';
  const name = (n: number, tail = '') => `${prefix}${spec.group}${pad(n)}${tail}Page`;
  const exercises: ExercisePlan[] = [];
  const pages: string[] = [];
  for (const n of spec.pages) {
    if (spec.wordOrder?.at === n) {
      const page = name(n);
      exercises.push({
        page,
        kind: 'wordOrder',
        bank: `assets/p${spec.group}${pad(n)}j.json`,
        heading: 'Word Bank:',
        intro: !!spec.wordOrder.intro,
      });
    }
    pages.push(name(n));
    if (spec.sort?.after === n) {
      const page = name(n, 'S');
      exercises.push({
        page,
        kind: 'sort',
        bank: `assets/pr${spec.group}${pad(n)}s.json`,
        heading: spec.sort.heading,
        intro: !!spec.sort.intro,
      });
      pages.push(page);
    }
  }
  const quiz: QuizPlan | undefined = spec.quiz && {
    page: reading ? `PRQ${spec.group}Page` : `PQ${spec.group}Page`,
    bank: reading ? `assets/quizr${spec.group}.json` : `assets/quiz${spec.group}.json`,
    key: reading ? `pq${spec.group}-readscore` : `pq${spec.group}-score`,
    label: reading ? `pqr${spec.group}Page` : `pq${spec.group}Page`,
    plan: spec.quiz,
  };
  return {
    row: spec.row,
    title: spec.title as LessonTitle,
    label: spec.kind === 'closing' ? spec.title : `Lesson ${spec.row}: ${spec.title}`,
    kind: spec.kind,
    group: spec.group,
    prefix,
    pages,
    quiz,
    exercises,
    trophyKey: reading ? `pq${spec.group}-readscore` : `pq${spec.group}-score`,
    noBreakHeaders: !!spec.noBreakHeaders,
    cheatSheet: spec.cheatSheet,
    endKind: spec.endKind ?? (spec.kind === 'culture' ? 'culture-end' : spec.kind === 'closing' ? 'closing' : 'end'),
  };
}

function buildCourse(): LessonPlan[] {
  const lessons = SPECS.map(build);
  // each row's colour follows the nearest row above whose lesson does not end in a culture summary
  let colouring: LessonPlan | undefined;
  for (const l of lessons) {
    if (colouring) l.colourKey = colouring.trophyKey;
    if (l.endKind !== 'culture-end') colouring = l;
  }
  return lessons;
}

/** The 39 rows of the table of contents, each with its lesson. */
export const COURSE: readonly LessonPlan[] = buildCourse();

/** The lessons of the course: every row but the closing one (whose files are saved for offline use too). */
export const LESSON_COUNT = COURSE.filter((l) => l.kind !== 'closing').length;

/** The pages outside every lesson's chain: the contents, the settings and the lessons' cheat sheets. */
export const SPECIAL_PAGES: readonly string[] = ['HomePage', 'SettingsPage', ...COURSE.flatMap((l) => (l.cheatSheet ? [l.cheatSheet] : []))];

/** Every page of the course: each lesson's pages, its exercises and quiz, then the special pages. */
export const PAGE_NAMES: readonly string[] = [...COURSE.flatMap((l) => [...l.pages, ...(l.quiz ? [l.quiz.page] : [])]), ...SPECIAL_PAGES];

/** The lesson a page belongs to (a lesson page, an exercise page, a quiz page, its cheat sheet). */
export function lessonOf(name: string): LessonPlan | undefined {
  return COURSE.find((l) => l.pages.includes(name) || l.quiz?.page === name || l.cheatSheet === name);
}

/** Where a lesson page stands in its chain, as the page frame needs it. */
export type PageKind = 'first' | 'middle' | 'end' | 'culture-end' | 'closing' | 'sheet';

export interface Placement {
  name: string;
  kind: PageKind;
  /** the page that next and a left swipe push: the following page of the chain */
  next?: string;
  /** the page before it in the chain */
  previous?: string;
  /** the quiz that the end page's "Take the Quiz" pushes */
  quiz?: string;
  /** the key that gets 10 each time a culture end page or the closing page is shown */
  scoreKey?: string;
  /** the key of its lesson's trophy: a confirmation on the page writes it */
  trophyKey: string;
  /** its lesson's tables keep the words of their "(Tap to Listen)" headers together */
  noBreakHeaders?: boolean;
}

/** The place of a page in its lesson's chain; undefined for a page that is not in a chain. */
export function placementOf(name: string): Placement | undefined {
  // a reference page of its own, reached only from its row: no chain, no swipes, the contents button alone
  const owner = COURSE.find((l) => l.cheatSheet === name);
  if (owner) return { name, kind: 'sheet', trophyKey: owner.trophyKey };
  const lesson = COURSE.find((l) => l.pages.includes(name));
  if (!lesson) return undefined;
  const i = lesson.pages.indexOf(name);
  const last = i === lesson.pages.length - 1;
  const kind: PageKind = lesson.endKind === 'closing' ? 'closing' : i === 0 ? 'first' : !last ? 'middle' : lesson.endKind;
  return {
    name,
    kind,
    next: last ? undefined : lesson.pages[i + 1],
    previous: i === 0 ? undefined : lesson.pages[i - 1],
    quiz: last ? lesson.quiz?.page : undefined,
    scoreKey: kind === 'culture-end' || kind === 'closing' ? lesson.trophyKey : undefined,
    trophyKey: lesson.trophyKey,
    ...(lesson.noBreakHeaders ? { noBreakHeaders: true } : {}),
  };
}

/** The exercise plan of an exercise page. */
export function exerciseOf(name: string): ExercisePlan | undefined {
  for (const l of COURSE) for (const e of l.exercises) if (e.page === name) return e;
  return undefined;
}

/** The quiz plan of a quiz page. */
export function quizOf(name: string): QuizPlan | undefined {
  return COURSE.find((l) => l.quiz?.page === name)?.quiz;
}

const BY_SEGMENT = new Map(PAGE_NAMES.map((n) => [segmentOf(n), n]));

/** The page whose address segment (and module file name) this is. */
export function pageForSegmentOf(segment: string): string | undefined {
  return BY_SEGMENT.get(segment);
}

/** The lesson page name without its trailing "Page", in lower case: its address segment and its module's file name. */
export function segmentOf(name: string): string {
  return name.slice(0, -4).toLowerCase();
}

/** The file of a lesson page's module in its lesson's folder: `P900Page` → "p900.ts". */
export const moduleFileOf = (name: string): string => `${segmentOf(name)}.ts`;

/** The pages of a lesson written as modules of its folder, in reading order: its pages but the exercises, and its cheat sheet. */
export function modulePagesOf(lesson: LessonPlan): string[] {
  return [...lesson.pages.filter((p) => !exerciseOf(p)), ...(lesson.cheatSheet ? [lesson.cheatSheet] : [])];
}
