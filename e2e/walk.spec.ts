/**
 * One walk over every built lesson of the course plan, from its contents row, on a narrow phone: every page reached
 * by the next button in reading order, the footer each page kind has, pictures loaded and nothing wider than the
 * screen, every clip cell playing its own clip (a file that is audio), every reveal toggling, exercise and quiz screens, the score that an end page writes, and axe on every
 * page, dialog and review on the way (no critical or serious violation).
 */
import { expect, test, type Page } from '@playwright/test';
import { COURSE, exerciseOf, placementOf, type LessonPlan } from '../src/course';
import { coursePages } from '../src/checks/coursePages';
import { renderWidth } from '../media/pictures';
import { axe, expectAccessible, onPage, played, recordPlayback, top, type AxeViolation } from './helpers';

// the narrowest phone the app is made for
test.use({ serviceWorkers: 'block', viewport: { width: 360, height: 740 } });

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

/** An exercise page: its intro, its question screen, a submit of the untouched boxes, its results and review. */
async function walkExercise(page: Page, name: string, check: (where: string) => Promise<void>) {
  const plan = exerciseOf(name)!;
  if (plan.intro) {
    await dialog(page).waitFor();
    await check(`${name}, intro dialog`);
    await dialog(page).getByRole('button').first().click();
  }
  await top(page).locator('.tiles .words').first().waitFor();
  await check(name);
  expect(await footerSlots(page)).toEqual(FOOTERS.exercise);
  if (!COUNT_ONLY) {
    // the tiles are those of a record of the exercise's own bank
    const tiles = (await top(page).locator('.tiles .words').allTextContents()).sort().join();
    const records = Object.values(await bankOf(page, plan.bank)) as Array<{ OPTIONS: string[] }>;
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
}

/** The quiz: a question, a submit with every first option, the results dialog, the review or perfect view. */
async function walkQuiz(page: Page, lesson: LessonPlan, check: (where: string) => Promise<void>) {
  const name = lesson.quiz!.page;
  await onPage(page, name);
  await top(page).locator('.q-options').first().waitFor();
  await check(name);
  if (!COUNT_ONLY) await quizClipsAreAudio(page, lesson);
  for (let k = 1; k <= 10; k++) {
    await top(page).locator('.q-options').first().click();
    await top(page).locator('button.next:visible').click();
  }
  await dialog(page).waitFor();
  await check(`${name}, results dialog`);
  await dialog(page).getByRole('button', { name: 'See Correct Answers' }).click();
  await top(page).locator('.review, .perfect').first().waitFor();
  await check(`${name}, review`);
}

for (const lesson of COURSE.filter((l) => l.built)) {
  test(`walk: ${lesson.label.replace(/\*/g, '')}`, async ({ page }) => {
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
      if (i < lesson.pages.length - 1) await top(page).locator('.nav-next').click();
    }

    // the end page: its score, where it writes one, shows on the contents row
    const end = placementOf(lesson.pages.at(-1)!)!;
    if (end.scoreKey) {
      await top(page).locator('.nav-menu').click();
      await onPage(page, 'HomePage');
      await expect(top(page).locator(`.ion-item-sliding[data-row="${lesson.row}"] .icon-trophy`)).toHaveClass(/gold/);
    } else if (lesson.quiz) {
      await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
      await walkQuiz(page, lesson, check);
    }
    if (process.env.A11Y_REPORT) console.log(`axe\t${lesson.row}\t${JSON.stringify(tally)}`);
  });
}
