import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The page on top of the navigation stack. */
export const top = (page: Page): Locator => page.locator('.ion-page:not([hidden])');

/** A touch swipe across the top page's content area; dx < 0 swipes left. */
export async function swipe(page: Page, dx: number, dy = 0): Promise<void> {
  const area = top(page).locator('.ion-content').first();
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  await touchDrag(page, area, x, y, dx, dy);
}

/**
 * A real touch drag through the browser's input pipeline (so touch-action and scrolling apply), in small steps;
 * `hold` ms still at the end before the finger lifts.
 */
export async function touchDrag(page: Page, _target: Locator, x: number, y: number, dx: number, dy: number, ms = 150, hold = 0): Promise<void> {
  await touchPath(
    page,
    [
      [x, y],
      [x + dx, y + dy],
    ],
    ms / 10,
    hold,
  );
}

/**
 * A touch drag along the points in turn, to each in its number of steps (ten unless given), `stepMs` ms between steps;
 * `hold` ms still at the end before the finger lifts; `beforeLift` runs then, with the finger still down.
 */
export async function touchPath(
  page: Page,
  points: [number, number, number?][],
  stepMs = 15,
  hold = 0,
  beforeLift?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [[x, y]] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let leg = 1; leg < points.length; leg++) {
    const [[x0, y0], [x1, y1, steps = 10]] = [points[leg - 1], points[leg]];
    for (let i = 1; i <= steps; i++) {
      await page.waitForTimeout(stepMs);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y: y0 + ((y1 - y0) * i) / steps }],
      });
    }
  }
  if (hold) await page.waitForTimeout(hold);
  await beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag, for the desktop pointer path; `hold` ms still at the end before the button is released. */
export async function mouseDrag(page: Page, x: number, y: number, dx: number, dy: number, hold = 0): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  if (hold) await page.waitForTimeout(hold);
  await page.mouse.up();
}

/** Slides a contents row to the left so that its options show. */
export async function slideRow(page: Page, row: number): Promise<void> {
  const item = top(page).locator(`.ion-item-sliding[data-row="${row}"] .ion-item`);
  await item.scrollIntoViewIfNeeded();
  const box = (await item.boundingBox())!;
  await touchDrag(page, item, box.x + box.width - 20, box.y + box.height / 2, -220, 0);
}

/** Waits until the page on top is the named one, and the navigation has settled (a tap now is not a double tap). */
export async function onPage(page: Page, name: string): Promise<void> {
  await page.locator(`#app[data-nav="idle"] .ion-page:not([hidden])[data-page="${name}"]`).waitFor();
}

/** Records the path of every audio file the page asks to play, from the page's first script on. */
export async function recordPlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { played: string[] }).played = log;
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.push(new URL(this.src).pathname);
      return original.call(this);
    };
  });
}

/** The paths recorded by recordPlayback, in order ("/assets/aud/t20a1.mp3"). */
export const played = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { played: string[] }).played.slice());

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
}

let axeSource: string | undefined;

/** Runs axe-core over the document as it stands and returns its violations. */
export async function axe(page: Page): Promise<AxeViolation[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const w = window as unknown as { axe: { run(ctx: Document, o: object): Promise<{ violations: AxeViolation[] }> } };
    const r = await w.axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, failureSummary: n.failureSummary })),
    }));
  });
}

/** Fails on any critical or serious violation axe finds, naming each with its elements. */
export async function expectAccessible(page: Page, where: string): Promise<AxeViolation[]> {
  const found = await axe(page);
  const bad = found.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const say = bad.map((v) => `${v.impact} ${v.id} (${v.help}): ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
  expect(say, `axe on ${where}`).toEqual([]);
  return found;
}

/** A quiz record as the browser tests read it. */
export type QuizRecord = { Q1: string; O1: string; O2: string; O3?: string; O4?: string; A: string };
/** A quiz record's options, in bank order. */
export const quizOptions = (r: QuizRecord): string[] => [r.O1, r.O2, r.O3, r.O4].filter((o): o is string => o !== undefined);

/** The records of a quiz bank as built ("assets/quizr2.json"), in key order. */
export function quizRecords(bank: string): QuizRecord[] {
  const b = JSON.parse(readFileSync(`${process.env.E2E_DIST ?? 'dist'}/${bank}`, 'utf8')) as Record<string, QuizRecord>;
  return Object.keys(b)
    .sort((x, y) => Number(x) - Number(y))
    .map((k) => b[k]);
}

/** A random source just below 1, which keeps a quiz's bank order: its questions are records 1 to 10. */
export async function keepBankOrder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.9999999;
  });
}

/** An exercise record as the browser tests read it: its items, and its answer (a sentence, or two boxes' items). */
export type ExerciseRecord = Record<string, string & string[]>;

/** A pattern that matches the whole of a text. */
export const exactly = (text: string): RegExp => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
/** The tile lists of an exercise: the bank, then the answer boxes. */
export const lists = (page: Page): Locator => top(page).locator('.tiles');
/** The tile showing a text. */
export const tile = (page: Page, text: string): Locator => top(page).locator('.tiles .words', { hasText: exactly(text) });
export const tilesOf = (list: Locator): Promise<string[]> => list.locator('.words').allTextContents();

/** The record on screen: the one whose items the lists show. */
export async function shownRecord(page: Page, records: ExerciseRecord[]): Promise<ExerciseRecord> {
  const onScreen = (await top(page).locator('.tiles .words').allTextContents()).sort().join();
  const head = (await top(page).locator('.question-form .q-head').textContent()) ?? '';
  return records.find((r) => head.endsWith(`) ${r.Q1}`) && [...r.OPTIONS].sort().join() === onScreen)!;
}

/** Moves a tile by two taps: on the tile, then on the free strip of list `to` (or on the tile `onto` there, before it). */
export async function tapMove(page: Page, text: string, to: number, onto?: string): Promise<void> {
  await tile(page, text).tap();
  await expect(tile(page, text)).toHaveAttribute('aria-pressed', 'true');
  const list = lists(page).nth(to);
  if (onto) await tile(page, onto).tap();
  else {
    const box = (await list.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width - 16, box.y + box.height - 6);
  }
  await expect(list.locator('.words', { hasText: exactly(text) })).toHaveCount(1);
  await expect(top(page).locator('.words[aria-pressed="true"]')).toHaveCount(0);
}

/** Puts the items of a word-order record into the answer box in the order of its ANSWER, by the given move. */
export async function buildAnswer(rec: ExerciseRecord, move: (item: string) => Promise<void>): Promise<void> {
  let rest: string = rec.ANSWER;
  while (rest) {
    const item = rec.OPTIONS.find((o) => rest === o || rest.startsWith(o + ' '))!;
    await move(item);
    rest = rest.slice(item.length + 1);
  }
}

/** The fonts that render the text of the first element matching `selector`, as the browser reports them. */
export async function fontsOf(page: Page, selector: string): Promise<Array<{ familyName: string; isCustomFont: boolean; glyphCount: number }>> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

/** The sans faces a test can draw its text in by name, where the machine has them (`hasFace`). */
export const SANS_FACES = ['DejaVu Sans', 'Liberation Sans', 'Noto Sans'] as const;

/** A Latin face shipped with the repo's packages, regular and bold, served to the page under a path of its own. */
const SHIPPED_LATIN = 'node_modules/@fontsource/noto-sans-thai-looped/files/noto-sans-thai-looped-latin-{weight}-normal.woff2';
const SHIPPED_PATH = '/__test-faces/latin-';

/**
 * Draws every text of the pages that open from now on in fixed faces, whatever fonts the machine has: the Thai in the
 * app's own face (its woff2 files, first in every font list), the rest in `latin`, by default the Latin face shipped
 * with the repo's packages, or else a face of the machine by name (see `hasFace`). Measure after `document.fonts.ready`.
 */
export async function forceFaces(page: Page, latin?: string): Promise<void> {
  let face = `'${latin}'`;
  let faces = '';
  if (latin === undefined) {
    await page.context().route(`**${SHIPPED_PATH}*`, (route) =>
      route.fulfill({
        contentType: 'font/woff2',
        body: readFileSync(SHIPPED_LATIN.replace('{weight}', new URL(route.request().url()).pathname.slice(SHIPPED_PATH.length, -'.woff2'.length))),
      }),
    );
    face = "'Test Latin'";
    faces = [400, 700].map((w) => `@font-face { font-family: 'Test Latin'; font-weight: ${w}; src: url(${SHIPPED_PATH}${w}.woff2); }`).join('\n');
  }
  const css = `${faces}\n${facesRule(face)}`;
  await page.addInitScript((text) => {
    const put = () => {
      const style = document.createElement('style');
      style.textContent = text;
      document.head.append(style);
    };
    if (document.head) put();
    else document.addEventListener('DOMContentLoaded', put);
  }, css);
}

/** The rule that draws every text in the app's Thai face and, for the rest, in `latin` (a CSS font family, quoted). */
export const facesRule = (latin: string): string => `*, *::before, *::after { font-family: 'Sabaro Thai', ${latin} !important; }`;

/** The machine has the face of this name: text set in it measures otherwise than in either of two fallbacks. */
export function hasFace(page: Page, name: string): Promise<boolean> {
  return page.evaluate((face) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    const width = (font: string) => ((ctx.font = font), ctx.measureText('The quick brown fox, 0123456789').width);
    return ['monospace', 'serif'].some((fallback) => width(`40px "${face}", ${fallback}`) !== width(`40px ${fallback}`));
  }, name);
}

/** Waits for the faces the page uses to load. */
export const facesReady = (page: Page): Promise<void> => page.evaluate(() => document.fonts.ready.then(() => undefined));
