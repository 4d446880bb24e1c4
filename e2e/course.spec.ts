/**
 * One walk of the whole course as a learner takes it, in one browser, lesson after lesson in the order of the plan,
 * on a narrow phone: each lesson opened from its contents row; every page reached by the next button in reading
 * order, with the footer its kind has, pictures loaded and nothing wider than the screen, every clip cell playing its
 * own clip (a file that is audio), every reveal toggling; every exercise first submitted untouched and reviewed, then
 * tried again and finished with a perfect score; every quiz finished with a perfect score, then failed and reviewed;
 * every end page's score written; axe on every page, dialog and review on the way (no critical or serious violation).
 * After the last lesson the contents show every trophy and row colour that the walk has earned, and still do after a
 * reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { COURSE, exerciseOf, placementOf, type LessonPlan } from '../src/course';
import { coursePages } from '../src/node/coursePages';
import { renderWidth } from '../media/pictures';
import {
  axe,
  buildAnswer,
  expectAccessible,
  keepBankOrder,
  onPage,
  played,
  quizOptions,
  quizRecords,
  recordPlayback,
  shownRecord,
  tapMove,
  top,
  type AxeViolation,
  type ExerciseRecord,
} from './helpers';

// one learner, one browser: each lesson goes on from the state the lessons before it left
test.describe.configure({ mode: 'serial' });
let page: Page;
test.beforeAll(async ({ browser }, info) => {
  const use = info.project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    userAgent: use.userAgent,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    serviceWorkers: 'block',
    // the narrowest phone the app is made for
    viewport: { width: 360, height: 740 },
  });
  page = await context.newPage();
  await recordPlayback(page);
  // quiz questions in bank order, so that the walk knows each right answer
  await keepBankOrder(page);
});
test.afterAll(async () => page.context().close());

const pages = await coursePages();
const dataOf = new Map(pages.map((p) => [p.name, p.data]));
const dialog = (page: Page) => page.locator('dialog.alert[open]');
/** A11Y_COUNT_ONLY=1: only walk and count what axe finds, failing on nothing (to measure a build before a change). */
const COUNT_ONLY = !!process.env.A11Y_COUNT_ONLY;

/** The footer's three slots as the page kind gives them. */
const FOOTERS: Record<string, string[]> = {
  first: ['spacer', 'menu', 'next'],
  middle: ['back', 'menu', 'next'],
  end: ['back', 'menu', 'spacer'],
  'culture-end': ['back', 'menu', 'spacer'],
  closing: ['spacer', 'menu', 'spacer'],
  exercise: ['back', 'menu', 'next'],
};

async function footerSlots(page: Page): Promise<string[]> {
  return top(page)
    .locator('footer .ion-col > button')
    .evaluateAll((bs) => bs.map((b) => (b.classList.contains('emp') ? 'spacer' : [...b.classList].find((c) => c.startsWith('nav-'))!.slice(4))));
}

/** Every clip cell on the page plays its own file, and the file is audio. */
async function everyClipPlays(page: Page) {
  const buttons = top(page).locator('button[data-clip]');
  const clips = await buttons.evaluateAll((bs) => bs.map((b) => b.getAttribute('data-clip')!));
  const before = (await played(page)).length;
  for (const b of await buttons.all()) await b.click();
  expect((await played(page)).slice(before)).toEqual(clips.map((c) => `/assets/aud/${c}.mp3`));
  const bad = await page.evaluate(
    async (paths) => {
      const out: string[] = [];
      for (const p of paths) {
        const r = await fetch(p);
        const type = r.headers.get('content-type') ?? '';
        const size = (await r.arrayBuffer()).byteLength;
        if (!r.ok || !/^audio\//.test(type) || size < 100) out.push(`${p} ${r.status} ${type} ${size}`);
      }
      return out;
    },
    [...new Set(clips)].map((c) => `/assets/aud/${c}.mp3`),
  );
  expect(bad, 'clips that are no audio').toEqual([]);
}

/**
 * Every picture loads, drawn from a file of twice its width (at most twice the content column); nothing is wider than
 * the screen but a table that scrolls sideways.
 */
async function picturesAndWidth(page: Page) {
  for (const img of await top(page).locator('img.pic').all()) {
    await img.scrollIntoViewIfNeeded();
    const shown = Number(await img.getAttribute('width'));
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(renderWidth(shown));
  }
  await fitsTheScreen(page);
}

/** Nothing is wider than the screen, and no cell or box cuts off its text, but a table that scrolls sideways. */
async function fitsTheScreen(page: Page) {
  const over = await top(page)
    .locator('.ion-content')
    .evaluate((c) =>
      [...c.querySelectorAll('*')]
        .filter((e) => !e.closest('.lesson-table.scrolls, .sr-only'))
        .filter(
          (e) =>
            e.getBoundingClientRect().right > window.innerWidth + 0.5 ||
            (e.scrollWidth > e.clientWidth + 1 && (e.matches('.ion-col') || getComputedStyle(e).overflowX !== 'visible')),
        )
        .map((e) => e.outerHTML.slice(0, 80)),
    );
  expect(over, 'wider than the screen, or cut off').toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(page.viewportSize()!.width);
}

/** A bank of the built app, as the page reads it. */
async function bankOf(page: Page, path: string): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(async (p) => (await fetch(`/${p}`)).json(), path);
}

/** Every clip that a quiz bank names (by its name, as a clip cell does) is a file that is audio. */
async function quizClipsAreAudio(page: Page, lesson: LessonPlan) {
  const bank = await bankOf(page, lesson.quiz!.bank);
  const clips = Object.values(bank)
    .map((r) => r.audioUrl)
    .filter((u): u is string => typeof u === 'string' && u !== '');
  const bad = await page.evaluate(
    async (paths) => {
      const out: string[] = [];
      for (const p of paths) {
        const r = await fetch(`/assets/aud/${p}.mp3`);
        const type = r.headers.get('content-type') ?? '';
        if (!r.ok || !/^audio\//.test(type) || (await r.arrayBuffer()).byteLength < 100) out.push(`${p} ${r.status} ${type}`);
      }
      return out;
    },
    [...new Set(clips)],
  );
  expect(bad, `${lesson.quiz!.bank}: clips that are no audio`).toEqual([]);
}

/** Every reveal shows its content and hides it again, on its own or with the reveals that share its flag, and plays nothing. */
async function everyRevealToggles(page: Page) {
  const reveals = top(page).locator('button[data-reveal]');
  const hidden = await reveals.allTextContents();
  const flags = await reveals.evaluateAll((els) => els.map((el) => el.getAttribute('data-reveal')));
  const sounds = (await played(page)).length;
  for (const [i, r] of (await reveals.all()).entries()) {
    await r.click();
    await expect(r).toHaveAttribute('aria-expanded', 'true');
    await expect(r).not.toHaveText(hidden[i]);
    await expect(reveals).toHaveText(hidden.map((h, j) => (flags[j] === flags[i] ? /./ : h)));
    await r.click();
    await expect(r).toHaveText(hidden[i]);
  }
  expect((await played(page)).length).toBe(sounds);
}

/** An exercise page: its intro, its question screen, a submit of the untouched boxes, its results and review; then
 * "Try Again", every record answered right by taps, the perfect score and "Next Page". */
async function walkExercise(page: Page, name: string, check: (where: string) => Promise<void>) {
  const plan = exerciseOf(name)!;
  const records = Object.values(await bankOf(page, plan.bank)) as ExerciseRecord[];
  const start = async () => {
    if (plan.intro) {
      await dialog(page).waitFor();
      await check(`${name}, intro dialog`);
      await dialog(page).getByRole('button').first().click();
    }
    await top(page).locator('.tiles .words').first().waitFor();
  };
  await start();
  await check(name);
  expect(await footerSlots(page)).toEqual(FOOTERS.exercise);
  if (!COUNT_ONLY) {
    // the tiles are those of a record of the exercise's own bank
    const tiles = (await top(page).locator('.tiles .words').allTextContents()).sort().join();
    expect(records.map((r) => [...r.OPTIONS].sort().join())).toContain(tiles);
    await fitsTheScreen(page);
  }
  for (;;) {
    const step = top(page).locator('.ex-buttons button.next');
    const label = await step.textContent();
    await step.click();
    if (label === 'Submit') break;
  }
  await dialog(page).waitFor();
  await check(`${name}, results dialog`);
  await dialog(page).getByRole('button', { name: 'See Correct Answers' }).click();
  await top(page).locator('.review').waitFor();
  await check(`${name}, review`);

  await top(page).getByRole('button', { name: 'Try Again' }).click();
  await start();
  for (;;) {
    const rec = await shownRecord(page, records);
    if (plan.kind === 'wordOrder') await buildAnswer(rec, (item) => tapMove(page, item, 1));
    else {
      for (const item of rec.FIRST_ANSWER) await tapMove(page, item, 1);
      for (const item of rec.SECOND_ANSWER) await tapMove(page, item, 2);
    }
    const step = top(page).locator('.ex-buttons button.next');
    const label = await step.textContent();
    await step.click();
    if (label === 'Submit') break;
  }
  await expect(dialog(page).locator('.alert-sub-title')).toHaveText(/^(Perfect score! Great work!|You got a perfect score\. Great job!)$/);
  await check(`${name}, perfect results dialog`);
  await dialog(page).getByRole('button', { name: 'Next Page' }).click();
}

/** Answers the quiz's ten questions (in bank order), every one right or every one wrong, and submits. */
async function answerQuiz(page: Page, lesson: LessonPlan, right: boolean) {
  const records = quizRecords(lesson.quiz!.bank);
  for (let k = 1; k <= 10; k++) {
    const options = quizOptions(records[k - 1]);
    const at = options.indexOf(records[k - 1].A);
    await top(page)
      .locator('.q-options')
      .nth(right ? at : (at + 1) % options.length)
      .click();
    await top(page).locator('button.next:visible').click();
  }
  await dialog(page).waitFor();
}

/** The quiz: a question, every answer right and the perfect view, a new attempt with every answer wrong and its review. */
async function walkQuiz(page: Page, lesson: LessonPlan, check: (where: string) => Promise<void>) {
  const name = lesson.quiz!.page;
  await onPage(page, name);
  await top(page).locator('.q-options').first().waitFor();
  await check(name);
  if (!COUNT_ONLY) await quizClipsAreAudio(page, lesson);
  await answerQuiz(page, lesson, true);
  await expect(dialog(page).locator('.alert-sub-title')).toHaveText('You scored 10. Nice job!');
  await check(`${name}, results dialog`);
  await dialog(page).getByRole('button', { name: 'See Correct Answers' }).click();
  await top(page).locator('.perfect').waitFor();
  await check(`${name}, perfect score`);
  // a worse attempt after the best one: its review, and the trophy keeps the best score
  await top(page).locator('.nav-refresh').click();
  await expect(top(page).locator('.perfect')).toHaveCount(0);
  await answerQuiz(page, lesson, false);
  await expect(dialog(page).locator('.alert-sub-title')).toHaveText('Sorry, you scored 0. Study a little more and then try again!');
  await dialog(page).getByRole('button', { name: 'See Correct Answers' }).click();
  await top(page).locator('.review').waitFor();
  await check(`${name}, review`);
}

/** The stored keys that the walk fills with a full score: every quiz's, and every end page's that writes one. */
const earned = new Set(
  COURSE.flatMap((l) => [...(l.quiz ? [l.quiz.key] : []), ...l.pages.map((p) => placementOf(p)?.scoreKey).filter((k): k is string => !!k)]),
);

/** A contents row's trophy, as the walk's scores make it. */
async function expectTrophy(page: Page, lesson: LessonPlan) {
  const row = top(page).locator(`.ion-item-sliding[data-row="${lesson.row}"]`);
  await expect(row.locator('.icon-trophy'), `row ${lesson.row} trophy`).toHaveClass(earned.has(lesson.trophyKey) ? /gold/ : /invis/);
}

/** A contents row's colour, as the walk's scores make it: black once the lesson it follows is passed. */
async function expectColour(page: Page, lesson: LessonPlan) {
  if (!lesson.colourKey) return;
  const item = top(page).locator(`.ion-item-sliding[data-row="${lesson.row}"] .ion-item`);
  await expect(item, `row ${lesson.row} colour`).toHaveClass(earned.has(lesson.colourKey) ? /black/ : /grey/);
}

for (const lesson of COURSE) {
  test(`walk: ${lesson.label.replace(/\*/g, '')}`, async () => {
    test.setTimeout(240_000);
    await recordPlayback(page);
    // what axe finds below serious, by impact and rule, for the record
    const tally: Record<string, number> = {};
    const check = async (where: string) => {
      const found: AxeViolation[] = COUNT_ONLY ? await axe(page) : await expectAccessible(page, where);
      for (const v of found) tally[`${v.impact} ${v.id}`] = (tally[`${v.impact} ${v.id}`] ?? 0) + v.nodes.length;
    };

    await page.goto('/');
    await onPage(page, 'HomePage');
    await top(page).locator(`.ion-item-sliding[data-row="${lesson.row}"] .ion-item`).click();

    for (const [i, name] of lesson.pages.entries()) {
      await onPage(page, name);
      await expect(page).toHaveURL(new RegExp(`/${name.slice(0, -4).toLowerCase()}$`));
      if (exerciseOf(name)) await walkExercise(page, name, check);
      else {
        const place = placementOf(name)!;
        const data = dataOf.get(name);
        await check(name);
        if (place.kind === 'first') await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#fdf6e3');
        expect(await footerSlots(page), `${name} footer`).toEqual(FOOTERS[place.kind]);
        await expect(top(page).locator('footer'), `${name} footer class`).toHaveClass(data?.plainFooter ? '' : 'navbar');
        await expect(top(page).getByRole('button', { name: 'Take the Quiz' })).toHaveCount(place.quiz ? 1 : 0);
        if (!COUNT_ONLY) {
          await picturesAndWidth(page);
          await everyClipPlays(page);
          await everyRevealToggles(page);
        }
        // revealed, once more: the revealed contents too
        if (await top(page).locator('button[data-reveal]').count()) {
          for (const r of await top(page).locator('button[data-reveal]').all()) await r.click();
          await check(`${name}, revealed`);
        }
      }
      // an exercise goes on by its results' "Next Page"
      if (i < lesson.pages.length - 1 && !exerciseOf(name)) await top(page).locator('.nav-next').click();
    }

    if (lesson.quiz && placementOf(lesson.pages.at(-1)!)!.quiz) {
      await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
      await walkQuiz(page, lesson, check);
    }
    // the score the lesson's quiz or end page wrote shows on its contents row, and lights the rows it colours
    await top(page).locator('.nav-menu').click();
    await onPage(page, 'HomePage');
    await expectTrophy(page, lesson);
    // (the rows that this lesson's score colours: a lesson walked on its own, with -g, knows only its own)
    for (const l of COURSE.filter((l) => l.colourKey === lesson.trophyKey)) await expectColour(page, l);
    if (process.env.A11Y_REPORT) console.log(`axe\t${lesson.row}\t${JSON.stringify(tally)}`);
  });
}

test('after the walk the contents show every trophy and row colour it earned, and still do after a reload', async () => {
  for (const reload of [false, true]) {
    if (reload) await page.reload();
    else await page.goto('/');
    await onPage(page, 'HomePage');
    for (const lesson of COURSE) {
      await expectTrophy(page, lesson);
      await expectColour(page, lesson);
    }
  }
});
