/**
 * The page registry: every page name of the app, its address segment, and its module,
 * which is loaded the first time the page is shown.
 */
import type { PageComponent } from './nav';

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const pad = (n: number) => String(n).padStart(2, '0');
/** Pages of a lesson group: prefix + group + two-digit page numbers. */
const group = (prefix: string, g: number, pages: number[]) => pages.map((p) => `${prefix}${g}${pad(p)}Page`);
const upTo = (n: number, skip: number[] = []) => range(0, n).filter((p) => !skip.includes(p));

const LESSON_PAGES: string[] = [
  ...group('P', 1, upTo(4)),
  ...group('P', 2, [...upTo(11), 90, 91]),
  ...group('P', 4, upTo(5)),
  ...group('P', 7, upTo(6)),
  ...group('P', 3, upTo(8)),
  ...group('P', 9, upTo(10)),
  ...group('P', 10, upTo(9, [8])),
  ...group('P', 11, upTo(10, [9])),
  ...group('P', 12, upTo(11)),
  ...group('P', 13, upTo(5)),
  ...group('P', 14, upTo(9)),
  ...group('P', 15, upTo(9, [8])),
  ...group('P', 16, upTo(9)),
  ...group('P', 17, upTo(6, [5])),
  ...group('P', 18, upTo(8, [7])),
  ...group('P', 19, upTo(3)),
  ...group('P', 20, upTo(8)),
  ...group('P', 21, upTo(6, [5])),
  ...group('P', 22, upTo(8, [7])),
  ...group('P', 23, upTo(5, [4])),
  ...group('P', 24, upTo(7, [6])),
  ...group('P', 25, upTo(6)),
  ...group('P', 26, upTo(13)),
  ...group('P', 27, upTo(5)),
  ...group('P', 28, upTo(7)),
  ...group('P', 29, upTo(5)),
  ...group('P', 30, upTo(6)),
  'P3100Page',
];

const READING_PAGES: string[] = [
  ...group('PR', 2, upTo(6)),
  ...group('PR', 3, upTo(5)),
  ...group('PR', 4, upTo(6)),
  ...group('PR', 5, upTo(5)),
  ...group('PR', 6, upTo(5)),
  ...group('PR', 7, upTo(6)),
  ...group('PR', 8, upTo(5)),
  ...group('PR', 9, upTo(3)),
  ...group('PR', 10, upTo(5)),
  ...group('PR', 11, upTo(5)),
  ...group('PR', 12, upTo(9)),
];

const SORT_PAGES = ['PR304S', 'PR405S', 'PR504S', 'PR604S', 'PR704S', 'PR804S', 'PR902S', 'PR1004S', 'PR1104S'].map((n) => `${n}Page`);
const WORD_ORDER_PAGES = ['P1008', 'P1109', 'P1508', 'P1705', 'P1807', 'P2105', 'P2207', 'P2304', 'P2406'].map((n) => `${n}Page`);
const QUIZ_PAGES = [
  ...[2, 3, 9, 10, 11, 12, 14, 15, 16, 17, 18, 20, 21, 22, 23, 24, 26, 27, 28, 29, 30].map((g) => `PQ${g}Page`),
  ...range(2, 12).map((g) => `PRQ${g}Page`),
];
const SPECIAL_PAGES = ['HomePage', 'SettingsPage', 'PRCSPage'];

export const PAGE_NAMES: readonly string[] = [...LESSON_PAGES, ...READING_PAGES, ...SORT_PAGES, ...WORD_ORDER_PAGES, ...QUIZ_PAGES, ...SPECIAL_PAGES];

/** The page name without its trailing "Page", in lower case. */
export function segmentOf(name: string): string {
  return name.slice(0, -4).toLowerCase();
}

const bySegment = new Map(PAGE_NAMES.map((n) => [segmentOf(n), n]));
const names = new Set(PAGE_NAMES);

export function isPageName(name: string): boolean {
  return names.has(name);
}

export function pageForSegment(segment: string): string | undefined {
  return bySegment.get(segment);
}

type ModuleLoader = () => Promise<{ default: PageComponent }>;

const modules = import.meta.glob<{ default: PageComponent }>(['../pages/*.tsx', '../pages/*.ts', '!../pages/*.test.*', '!../pages/home.tsx']);
const loaders = new Map<string, ModuleLoader>();
for (const [path, load] of Object.entries(modules)) {
  const seg = path.replace(/^.*\//, '').replace(/\.tsx?$/, '');
  loaders.set(seg, load);
}

const loaded = new Map<string, PageComponent>();
const preloaded = new Map<string, PageComponent>();

/** Modules that are part of the start-up bundle (the root page). */
export function registerEager(name: string, comp: PageComponent): void {
  preloaded.set(name, comp);
}

export function hasModule(name: string): boolean {
  return preloaded.has(name) || loaders.has(segmentOf(name));
}

/** Loads a page's module once; later calls use the loaded module. Rejects for an unknown name or a missing module. */
export async function loadPage(name: string): Promise<PageComponent> {
  const ready = preloaded.get(name) ?? loaded.get(name);
  if (ready) return ready;
  if (!names.has(name)) throw new Error(`no page named ${name}`);
  const load = loaders.get(segmentOf(name));
  if (!load) throw new Error(`page ${name} is not built`);
  const mod = await load();
  loaded.set(name, mod.default);
  return mod.default;
}
