import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { buildAnswer, exactly, lists, mouseDrag, onPage, shownRecord, tapMove, tile, tilesOf, top, touchDrag, touchPath } from './helpers';
import { COURSE } from '../src/course';

/** An exercise bank as built. */
function bankFor(file: string) {
  const text = readFileSync(`${process.env.E2E_DIST ?? 'dist'}/assets/${file}`, 'utf8');
  return { file, text, records: Object.values(JSON.parse(text)) as Record<string, string & string[]>[] };
}
const sortBank = bankFor('pr304s.json');
/** The word-order exercises of the course, each with its bank as built. */
const wordOrders = COURSE.flatMap((l) =>
  l.exercises.filter((e) => e.kind === 'wordOrder').map((e) => ({ ...e, bank: bankFor(e.bank.replace(/^assets\//, '')) })),
);

test.use({ serviceWorkers: 'block' });

const header = (page: Page) => top(page).locator('.question-form .q-head');

/** Drags a tile by touch (or by mouse) to the end of list `to`, or onto the left half of the tile `onto` there (before it). */
async function drag(page: Page, text: string, to: number, how: 'touch' | 'mouse' = 'touch', onto?: string) {
  const from = (await tile(page, text).boundingBox())!;
  const list = lists(page).nth(to);
  const box = (await list.boundingBox())!;
  let x: number, y: number;
  if (onto) {
    const t = (await tile(page, onto).boundingBox())!;
    [x, y] = [t.x + t.width / 4, t.y + t.height / 2];
  } else [x, y] = [box.x + box.width - 16, box.y + box.height - 6]; // the free strip below the tiles
  const [x0, y0] = [from.x + from.width / 2, from.y + from.height / 2];
  // held still a moment before the release, as a finger does, so that the lists' 150 ms animation has settled
  if (how === 'touch') await touchDrag(page, tile(page, text), x0, y0, x - x0, y - y0, 200, 250);
  else await mouseDrag(page, x0, y0, x - x0, y - y0, 250);
  await expect(list.locator('.words', { hasText: exactly(text) })).toHaveCount(1);
}

async function sortRight(page: Page, how: 'touch' | 'mouse' = 'touch') {
  const rec = await shownRecord(page, sortBank.records);
  for (const item of rec.FIRST_ANSWER) await drag(page, item, 1, how);
  for (const item of rec.SECOND_ANSWER) await drag(page, item, 2, how);
  await expect(lists(page).nth(0).locator('.words')).toHaveCount(0);
}

const dialog = (page: Page) => page.locator('dialog.alert[open]');

test('sort exercise by touch: drag, submit, review, retry, and on with "Next Page"', async ({ page }) => {
  await page.goto('/pr304s');
  await onPage(page, 'PR304SPage');
  await expect(dialog(page).locator('.alert-title')).toHaveText('Pop Quiz:');
  await dialog(page).getByRole('button', { name: 'Start' }).click();
  await expect(header(page)).toHaveText(/^Q1\) \S/);
  await expect(top(page).locator('.option-arr h2.jh')).toHaveText('Letter Bank:');
  await expect(page.locator('footer')).not.toHaveClass(/navbar/);
  await expect(top(page).locator('.ion-grid.navbar')).toHaveCount(1);

  // empty boxes are visible drop areas
  for (const i of [1, 2]) expect((await lists(page).nth(i).boundingBox())!.height).toBeGreaterThan(40);
  const content = top(page).locator('.ion-content');
  const scroll = await content.evaluate((el) => el.scrollTop);

  // record 1 right; the drop index is kept: a tile dropped onto the box's first tile goes before it
  const first = await shownRecord(page, sortBank.records);
  await drag(page, first.FIRST_ANSWER[1], 1);
  await drag(page, first.FIRST_ANSWER[0], 1, 'touch', first.FIRST_ANSWER[1]);
  expect((await tilesOf(lists(page).nth(1))).slice(0, 2)).toEqual([first.FIRST_ANSWER[0], first.FIRST_ANSWER[1]]);
  for (const item of first.FIRST_ANSWER.slice(2)) await drag(page, item, 1);
  for (const item of first.SECOND_ANSWER) await drag(page, item, 2);
  // and back out and in again: tiles move, never copy
  await drag(page, first.SECOND_ANSWER[0], 0);
  await drag(page, first.SECOND_ANSWER[0], 2);
  expect(await top(page).locator('.tiles .words').count()).toBe(first.OPTIONS.length);
  await expect(page).toHaveURL(/\/pr304s$/);
  expect(await content.evaluate((el) => el.scrollTop)).toBe(scroll);

  await top(page).getByRole('button', { name: 'Next Question' }).click();
  await expect(header(page)).toHaveText(/^Q2\) /);
  await sortRight(page);
  await top(page).getByRole('button', { name: 'Next Question' }).click();
  await expect(header(page)).toHaveText(/^Q3\) /);
  const third = await shownRecord(page, sortBank.records);
  await top(page).getByRole('button', { name: 'Submit' }).click();

  await expect(dialog(page).locator('.alert-title')).toHaveText('Your Results:');
  await expect(dialog(page).locator('.alert-sub-title')).toHaveText('You scored 2. You might want to try again!');
  await expect(dialog(page).locator('button')).toHaveText(['Next Page', 'See Correct Answers', 'Retry']);
  await dialog(page).getByRole('button', { name: 'See Correct Answers' }).click();
  const entries = top(page).locator('.review-entry');
  await expect(entries).toHaveCount(1);
  await expect(entries.locator('.q-head')).toHaveText(`Q1) ${third.Q1}`);
  await expect(entries.locator('h2.jh')).toHaveText([
    third.FIRST_CAT,
    'Your Answer:',
    '',
    'Correct Answer:',
    third.FIRST_ANSWER.join(','),
    third.SECOND_CAT,
    'Your Answer:',
    '',
    'Correct Answer:',
    third.SECOND_ANSWER.join(','),
  ]);

  // "Try Again": a new page of the same name, on top (of the exercise, which stands on the contents)
  await top(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(page.locator('.ion-page')).toHaveCount(3);
  await expect(dialog(page).locator('.alert-title')).toHaveText('Pop Quiz:');
  await dialog(page).getByRole('button', { name: 'Start' }).click();
  await expect(header(page)).toHaveText(/^Q1\) \S/);
  for (let k = 1; k <= 3; k++) {
    await sortRight(page);
    await top(page)
      .getByRole('button', { name: k < 3 ? 'Next Question' : 'Submit' })
      .click();
  }
  await expect(dialog(page).locator('.alert-sub-title')).toHaveText('Perfect score! Great work!');
  await expect(dialog(page).locator('button')).toHaveText(['Next Page']);
  await dialog(page).getByRole('button', { name: 'Next Page' }).click();
  await onPage(page, 'PR305Page');
  await expect(page.locator('.ion-page')).toHaveCount(4);

  // back: the exercise starts over on a new shuffle, record 1, boxes empty
  await top(page).locator('.nav-back').click();
  await onPage(page, 'PR304SPage');
  await expect(header(page)).toHaveText(/^Q1\) \S/);
  await expect(lists(page).nth(1).locator('.words')).toHaveCount(0);
  await expect(lists(page).nth(2).locator('.words')).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Next Question' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);

  // back again: the first page, its review still open
  await top(page).locator('.nav-back').click();
  await expect(page.locator('.ion-page')).toHaveCount(2);
  await expect(top(page).locator('.review-entry')).toHaveCount(1);
});

test('sort tiles move by mouse too; swipes do nothing', async ({ page }) => {
  await page.goto('/pr304s');
  await dialog(page).getByRole('button', { name: 'Start' }).click();
  await expect(header(page)).toHaveText(/^Q1\) \S/);
  const rec = await shownRecord(page, sortBank.records);
  await drag(page, rec.SECOND_ANSWER[0], 2, 'mouse');
  await drag(page, rec.FIRST_ANSWER[0], 1, 'mouse');
  await drag(page, rec.FIRST_ANSWER[0], 2, 'mouse', rec.SECOND_ANSWER[0]);
  expect(await tilesOf(lists(page).nth(2))).toEqual([rec.FIRST_ANSWER[0], rec.SECOND_ANSWER[0]]);
  expect(await tilesOf(lists(page).nth(1))).toEqual([]);

  const area = (await top(page).locator('.question-form .q-head').boundingBox())!;
  await touchDrag(page, top(page), area.x + area.width - 20, area.y + 10, -220, 0);
  await touchDrag(page, top(page), area.x + 20, area.y + 10, 220, 0);
  await page.waitForTimeout(300);
  await expect(page.locator('.ion-page')).toHaveCount(2);
  await onPage(page, 'PR304SPage');
  await expect(page).toHaveURL(/\/pr304s$/);
});

test('records that arrive during a drag wait for the drop', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/pr304s');
  await dialog(page).getByRole('button', { name: 'Start' }).click();
  await expect(header(page)).toHaveText(/^Q1\) \S/);
  const before = await shownRecord(page, sortBank.records);
  await drag(page, before.FIRST_ANSWER[0], 1);
  await top(page).locator('.nav-next').click();
  await onPage(page, 'PR305Page');

  // the next read is slow: it arrives while a tile is held over a box
  await page.route(`**/assets/${sortBank.file}`, async (route) => {
    await new Promise((r) => setTimeout(r, 1800));
    await route.fulfill({ status: 200, contentType: 'application/json', body: sortBank.text });
  });
  await top(page).locator('.nav-back').click();
  await onPage(page, 'PR304SPage');
  const t = (await tile(page, before.SECOND_ANSWER[0]).boundingBox())!;
  const box = (await lists(page).nth(2).boundingBox())!;
  const [x0, y0] = [t.x + t.width / 2, t.y + t.height / 2];
  await touchDrag(page, top(page), x0, y0, box.x + box.width - 16 - x0, box.y + box.height - 6 - y0, 200, 2500);

  // the drop applied to the old records, then the new ones came: record 1 of the new shuffle, boxes empty
  await expect(lists(page).nth(1).locator('.words')).toHaveCount(0);
  await expect(lists(page).nth(2).locator('.words')).toHaveCount(0);
  const now = await shownRecord(page, sortBank.records);
  expect(now).toBeDefined();
  expect((await tilesOf(lists(page).nth(0))).sort()).toEqual([...now.OPTIONS].sort());
  await drag(page, now.FIRST_ANSWER[0], 1);
  expect(errors).toEqual([]);
});

/** Moves a tile by the keyboard alone: Enter on the tile, Tab on to list `to`, Enter there (the end of the list). */
async function keyMove(page: Page, text: string, to: number) {
  await tile(page, text).focus();
  await page.keyboard.press('Enter');
  await expect(tile(page, text)).toHaveAttribute('aria-pressed', 'true');
  const list = lists(page).nth(to);
  await expect(list).toHaveAttribute('tabindex', '0');
  for (let i = 0; i < 40 && !(await list.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // the moved tile keeps the focus, in its new place
  await expect(list.locator('.words', { hasText: exactly(text) })).toBeFocused();
}

test('sort exercise by taps alone: pick up, put down in a box or before a tile, put back; scored as the drags are', async ({ page }) => {
  await page.goto('/pr304s');
  await dialog(page).getByRole('button', { name: 'Start' }).click();
  for (let k = 1; k <= 3; k++) {
    await expect(header(page)).toHaveText(new RegExp(`^Q${k}\\) \\S`));
    const rec = await shownRecord(page, sortBank.records);
    if (k === 1) {
      // a second tap on the tile picked up puts it down where it was
      await tile(page, rec.FIRST_ANSWER[0]).tap();
      await tile(page, rec.FIRST_ANSWER[0]).tap();
      await expect(top(page).locator('.words[aria-pressed="true"]')).toHaveCount(0);
      await expect(
        lists(page)
          .nth(0)
          .locator('.words', { hasText: exactly(rec.FIRST_ANSWER[0]) }),
      ).toHaveCount(1);
      // into the wrong box, then before a tile of the right one
      await tapMove(page, rec.FIRST_ANSWER[1], 1);
      await tapMove(page, rec.FIRST_ANSWER[0], 2);
      await tapMove(page, rec.FIRST_ANSWER[0], 1, rec.FIRST_ANSWER[1]);
      expect(await tilesOf(lists(page).nth(1))).toEqual([rec.FIRST_ANSWER[0], rec.FIRST_ANSWER[1]]);
      for (const item of rec.FIRST_ANSWER.slice(2)) await tapMove(page, item, 1);
    } else for (const item of rec.FIRST_ANSWER) await tapMove(page, item, 1);
    for (const item of rec.SECOND_ANSWER) await tapMove(page, item, 2);
    await expect(lists(page).nth(0).locator('.words')).toHaveCount(0);
    await top(page)
      .getByRole('button', { name: k < 3 ? 'Next Question' : 'Submit' })
      .click();
  }
  await expect(dialog(page).locator('.alert-sub-title')).toHaveText('Perfect score! Great work!');
});

test('sort exercise by the keyboard alone: every record sorted, a perfect score', async ({ page }) => {
  await page.goto('/pr304s');
  await expect(dialog(page).getByRole('button', { name: 'Start' })).toBeFocused();
  await page.keyboard.press('Enter');
  for (let k = 1; k <= 3; k++) {
    await expect(header(page)).toHaveText(new RegExp(`^Q${k}\\) \\S`));
    const rec = await shownRecord(page, sortBank.records);
    for (const item of rec.FIRST_ANSWER) await keyMove(page, item, 1);
    for (const item of rec.SECOND_ANSWER) await keyMove(page, item, 2);
    await top(page)
      .getByRole('button', { name: k < 3 ? 'Next Question' : 'Submit' })
      .focus();
    await page.keyboard.press('Enter');
  }
  await expect(dialog(page).locator('.alert-sub-title')).toHaveText('Perfect score! Great work!');
});

const INTRO =
  'Many lessons from here on will have sentence ordering exercises. They are skippable but highly recommended! You might not use every word in the word bank.';

for (const e of wordOrders) {
  for (const how of ['touch', 'taps', 'keys'] as const) {
    test(`${e.page}, word order by ${how}: every sentence built, a perfect score`, async ({ page }) => {
      await page.goto(`/${e.page.replace(/Page$/, '').toLowerCase()}`);
      await onPage(page, e.page);
      if (e.intro) {
        await expect(dialog(page).locator('.alert-sub-title')).toHaveText(INTRO);
        const start = dialog(page).getByRole('button', { name: 'Start Now' });
        if (how === 'keys') {
          await expect(start).toBeFocused();
          await page.keyboard.press('Enter');
        } else await start.click();
      }
      const move = {
        touch: (item: string) => drag(page, item, 1),
        taps: (item: string) => tapMove(page, item, 1),
        keys: (item: string) => keyMove(page, item, 1),
      }[how];
      for (let k = 1; k <= 4; k++) {
        await expect(header(page)).toHaveText(new RegExp(`^Q${k}\\) \\S`));
        const rec = await shownRecord(page, e.bank.records);
        await buildAnswer(rec, move);
        expect((await tilesOf(lists(page).nth(1))).join(' ')).toBe(rec.ANSWER);
        const button = top(page).getByRole('button', { name: k < 4 ? 'Next Question' : 'Submit' });
        if (how === 'keys') {
          await button.focus();
          await page.keyboard.press('Enter');
        } else if (how === 'taps') await button.tap();
        else await button.click();
      }
      await expect(dialog(page).locator('.alert-title')).toHaveText('Your Results:');
      await expect(dialog(page).locator('.alert-sub-title')).toHaveText('You got a perfect score. Great job!');
      await expect(dialog(page).locator('button')).toHaveText(['Next Page']);
    });
  }
}

/**
 * The tests' own bank, served at the course's first word-order page: its records hold an extra item, a tile with an
 * inner space and the female/male pairs, whatever the lessons' banks hold.
 */
test('word order on the tests’ own bank: drags, taps and keys, a wrong order mended and a tile put back', async ({ page }) => {
  const e = wordOrders[0];
  const text = readFileSync('src/exercise/fixtures/wordorder.json', 'utf8');
  const own = { text, records: Object.values(JSON.parse(text)) as Record<string, string & string[]>[] };
  await page.route(`**/${e.bank.file}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: own.text }));
  await page.goto(`/${e.page.replace(/Page$/, '').toLowerCase()}`);
  await onPage(page, e.page);
  if (e.intro) await dialog(page).getByRole('button', { name: 'Start Now' }).click();
  const moves = [(item: string) => tapMove(page, item, 1), (item: string) => drag(page, item, 1), (item: string) => keyMove(page, item, 1)];
  for (let k = 1; k <= 4; k++) {
    await expect(header(page)).toHaveText(new RegExp(`^Q${k}\\) \\S`));
    const rec = await shownRecord(page, own.records);
    if (k === 1) {
      // the first two items in the wrong order, mended by putting the second before the first; one taken back and put in again
      const items: string[] = [];
      await buildAnswer(rec, async (item) => void items.push(item));
      await tapMove(page, items[1], 1);
      await tapMove(page, items[0], 1, items[1]);
      expect(await tilesOf(lists(page).nth(1))).toEqual([items[0], items[1]]);
      await tapMove(page, items[1], 0);
      for (const item of items.slice(1)) await tapMove(page, item, 1);
    } else await buildAnswer(rec, moves[(k - 1) % 3]);
    expect((await tilesOf(lists(page).nth(1))).join(' ')).toBe(rec.ANSWER);
    await top(page)
      .getByRole('button', { name: k < 4 ? 'Next Question' : 'Submit' })
      .click();
  }
  await expect(dialog(page).locator('.alert-sub-title')).toHaveText('You got a perfect score. Great job!');
});

test('a quick touch drag lands where the finger is lifted, also at the end of an answer box that the word makes wrap', async ({ page }) => {
  const e = wordOrders[0];
  const text = readFileSync('src/exercise/fixtures/wordorder.json', 'utf8');
  const records = Object.values(JSON.parse(text)) as Record<string, string & string[]>[];
  await page.route(`**/${e.bank.file}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: text }));
  await page.setViewportSize({ width: 320, height: 740 });
  await page.goto(`/${e.page.replace(/Page$/, '').toLowerCase()}`);
  await onPage(page, e.page);
  if (e.intro) await dialog(page).getByRole('button', { name: 'Start Now' }).click();
  const answer = lists(page).nth(1);
  let wraps = 0;
  for (let k = 1; k <= 4; k++) {
    await expect(header(page)).toHaveText(new RegExp(`^Q${k}\\) \\S`));
    const rec = await shownRecord(page, records);
    const placed: string[] = [];
    for (const item of rec.OPTIONS) {
      // the library takes no hold on a tile that is still moving aside
      await expect
        .poll(() => page.evaluate(() => [...document.querySelectorAll('.words')].every((t) => getComputedStyle(t).transform === 'none')))
        .toBe(true);
      const from = (await tile(page, item).boundingBox())!;
      const box = (await answer.boundingBox())!;
      const last = placed.length ? (await tile(page, placed[placed.length - 1]).boundingBox())! : null;
      // from the bank onto the last word's left half, on in two quick steps to just after it, and lifted at once
      const via: [number, number] = last ? [last.x + last.width / 4, last.y + last.height / 2] : [box.x + 8, box.y + box.height / 2];
      const end: [number, number, number] = [last ? Math.min(last.x + last.width + 8, box.x + box.width - 2) : box.x + 16, via[1], 2];
      await touchPath(page, [[from.x + from.width / 2, from.y + from.height / 2], via, end], 8);
      placed.push(item);
      await expect.poll(() => tilesOf(answer)).toEqual(placed);
      if ((await answer.boundingBox())!.height > box.height + 8) wraps++;
    }
    await top(page)
      .getByRole('button', { name: k < 4 ? 'Next Question' : 'Submit' })
      .click();
  }
  expect(wraps, 'no drop made the answer box wrap').toBeGreaterThan(0);
});

test('a slow touch drag of a wide word, held just past a short word alone at the start of the last line, lands after that word', async ({ page }) => {
  const e = wordOrders.find((w) => w.bank.file === 'p2105j.json')!;
  await page.setViewportSize({ width: 320, height: 740 });
  await page.goto(`/${e.page.replace(/Page$/, '').toLowerCase()}`);
  await onPage(page, e.page);
  const next = top(page).getByRole('button', { name: 'Next Question' });
  while (!(await shownRecord(page, e.bank.records)).ANSWER.startsWith('When will you go to ')) await next.click();
  const rec = await shownRecord(page, e.bank.records);
  const answer = lists(page).nth(1);
  const words: string[] = [];
  await buildAnswer(rec, async (item) => void words.push(item));
  // two words by taps, the box then made just wide enough for them (whatever the faces make of them), and a third
  // by tap: it starts the last line, alone
  const placed = words.slice(0, 3);
  for (const w of placed.slice(0, 2)) await tapMove(page, w, 1);
  await answer.evaluate((el, word) => {
    const t = [...el.children].find((c) => c.textContent === word)!;
    const pad = parseFloat(getComputedStyle(el).paddingRight) + parseFloat(getComputedStyle(el).borderRightWidth);
    el.style.width = `${t.getBoundingClientRect().right - el.getBoundingClientRect().left + pad + 1}px`;
  }, placed[1]);
  await tapMove(page, placed[2], 1);
  const short = placed[2];
  const [box, at, first] = [(await answer.boundingBox())!, (await tile(page, short).boundingBox())!, (await tile(page, placed[0]).boundingBox())!];
  expect(at.x < box.x + 16 && at.y > first.y, 'the third word does not start a line').toBe(true);
  // the widest word left in the bank, which covers the place just past the short word once it stands there
  const bank = lists(page).nth(0).locator('.words');
  const widths = await bank.evaluateAll((ts) => ts.map((t) => [t.textContent ?? '', t.getBoundingClientRect().width] as const));
  const [word] = widths.reduce((a, b) => (b[1] > a[1] ? b : a));
  // that word from the bank, slowly, to just past the short word; held there, then lifted at once
  for (const [steps, stepMs, hold] of [
    [30, 30, 400],
    [40, 25, 600],
    [24, 40, 300],
    [30, 30, 800],
    [50, 20, 400],
    [36, 30, 500],
  ]) {
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll('.words')].every((t) => getComputedStyle(t).transform === 'none')))
      .toBe(true);
    const [from, past] = [(await tile(page, word).boundingBox())!, (await tile(page, short).boundingBox())!];
    const end: [number, number, number] = [Math.min(past.x + past.width + 6, box.x + box.width - 4), past.y + past.height / 2, steps];
    await touchPath(page, [[from.x + from.width / 2, from.y + from.height / 2], end], stepMs, hold);
    await expect.poll(() => tilesOf(answer), `after a drag of ${steps} steps of ${stepMs} ms held ${hold} ms`).toEqual([...placed, word]);
    await tapMove(page, word, 0);
  }
});
