/**
 * The page registry: every page name of the app, its address segment, and its module. A lesson's pages are loaded
 * together the first time one of them is shown; quiz and exercise pages are built from the course plan.
 */
import { MissingPage, type PageComponent } from '../shell/nav';
import { PAGE_NAMES, exerciseOf, lessonOf, moduleFileOf, modulePagesOf, placementOf, quizOf } from '../course';

const names = new Set(PAGE_NAMES);

export function isPageName(name: string): boolean {
  return names.has(name);
}

const loaded = new Map<string, PageComponent>();
const preloaded = new Map<string, PageComponent>();

/** Modules that are part of the start-up bundle (the root page). */
export function registerEager(name: string, comp: PageComponent): void {
  preloaded.set(name, comp);
}

/** A quiz or exercise page: what the learner does there is lost if the app reloads. */
export function holdsWork(name: string): boolean {
  return !!quizOf(name) || !!exerciseOf(name);
}

/** The lessons (by row) whose clips have been named (src/lesson/clipNames.ts). */
const named = new Set<number>();

async function build(name: string): Promise<PageComponent> {
  if (name === 'SettingsPage') return (await import('../home/settings')).default;
  const lesson = lessonOf(name);
  if (!lesson) throw new MissingPage(`no page named ${name}`);
  const quiz = quizOf(name);
  if (quiz) {
    const { quizPage } = await import('../quiz/QuizPage');
    return quizPage({ name, bank: quiz.bank, key: quiz.key, label: quiz.label });
  }
  const exercise = exerciseOf(name);
  const place = placementOf(name);
  if (exercise && place?.next) {
    const def = { name, bank: exercise.bank, next: place.next, intro: exercise.intro };
    if (exercise.kind === 'sort') return (await import('../exercise/sortPage')).sortPage({ ...def, heading: exercise.heading });
    return (await import('../exercise/wordOrderPage')).wordOrderPage(def);
  }
  const [{ lessonChunk }, { lessonPage }, { nameLessonClips }] = await Promise.all([
    import('./lessonChunks'),
    import('../lesson/LessonPage'),
    import('../lesson/clipNames'),
  ]);
  const load = lessonChunk(lesson.row);
  if (!load) throw new MissingPage(`lesson ${lesson.row} has no folder under lessons/`);
  const { pages } = await load();
  if (!named.has(lesson.row)) {
    named.add(lesson.row);
    const data = (n: string) => pages[`./${moduleFileOf(n)}`];
    nameLessonClips(
      lesson,
      modulePagesOf(lesson).flatMap((n) => (data(n) ? [{ name: n, data: data(n) }] : [])),
    );
  }
  const own = pages[`./${moduleFileOf(name)}`];
  if (!own || !place) throw new MissingPage(`page ${name} has no module in the folder of lesson ${lesson.row}`);
  return lessonPage(own, place);
}

const pending = new Map<string, Promise<PageComponent>>();

/** Loads a page's module once; later calls use the loaded module. Rejects for an unknown name. */
export async function loadPage(name: string): Promise<PageComponent> {
  const ready = preloaded.get(name) ?? loaded.get(name);
  if (ready) return ready;
  if (!names.has(name)) throw new MissingPage(`no page named ${name}`);
  let p = pending.get(name);
  if (!p) {
    p = build(name).then(
      (comp) => {
        loaded.set(name, comp);
        pending.delete(name);
        return comp;
      },
      (e: unknown) => {
        pending.delete(name);
        throw e;
      },
    );
    pending.set(name, p);
  }
  return p;
}

/** Fetches what the page after this one needs while the learner reads this one. */
export function prefetchAfter(name: string): void {
  const place = placementOf(name);
  for (const next of [place?.next, place?.quiz]) if (next) loadPage(next).catch(() => undefined);
}
