/*
 * Walks lesson 2 in a browser and checks what each step leaves on screen. The first test opens the
 * lesson from its contents row and follows `CHAIN` to the quiz; the second opens the chart pages
 * by address and taps single cells through `tapPlays`, which compares the playback log before and
 * after a tap; the third checks moving back and leaving. Every move is followed by `onPage`, so
 * that `top(page)` is read only after the new page has arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { onPage, played, recordPlayback, swipe, top } from './helpers';

/** Taps `target` and expects exactly `file` to start playing, or nothing when `file` is null. */
async function tapPlays(page: Page, target: ReturnType<Page['locator']>, file: string | null): Promise<void> {
  // The log already holds earlier taps, so its length is taken first and only entries past that
  // point are compared.
  const before = (await played(page)).length;
  await target.click();
  if (file === null) {
    // An empty list would match at once, before a late clip could show up, so this branch waits a
    // fixed time and looks once instead of polling.
    await page.waitForTimeout(200);
    expect((await played(page)).slice(before)).toEqual([]);
  } else {
    await expect.poll(async () => (await played(page)).slice(before)).toEqual([`/assets/aud/${file}.mp3`]);
  }
}

const heading = (page: Page) => top(page).locator('.p1 b').first();
const statusColour = (page: Page) => page.locator('meta[name="theme-color"]');

/**
 * The order is the walking order from P200Page, which is left out because the contents row opens
 * it. A page added here also shifts the turn of button and swipe for those after it.
 */
const CHAIN = [
  'P290Page',
  'P291Page',
  'P201Page',
  'P202Page',
  'P203Page',
  'P204Page',
  'P205Page',
  'P206Page',
  'P207Page',
  'P208Page',
  'P209Page',
  'P210Page',
  'P211Page',
];
/** The pages that hold a lesson table: the consonant and vowel charts, the word grid and the tone table. */
const TABLES = new Set(['P203Page', 'P206Page', 'P207Page', 'P210Page']);
/** The pages whose footer and toolbar carry the navbar class; on the others only the footer's grid does. */
const NAVBAR_FOOTER = new Set(['P200Page', 'P290Page', 'P291Page', 'P201Page', 'P203Page']);

async function footerClassFits(page: Page, name: string): Promise<void> {
  const footer = top(page).locator('footer');
  if (NAVBAR_FOOTER.has(name)) {
    // A string must equal the whole class attribute, so the footer may carry no other class here.
    // The patterns used for the toolbar and grid allow further classes.
    await expect(footer, name).toHaveClass('navbar');
    await expect(footer.locator('.ion-toolbar'), name).toHaveClass(/\bnavbar\b/);
  } else {
    await expect(footer, name).not.toHaveClass(/navbar/);
    await expect(footer.locator('.ion-toolbar'), name).not.toHaveClass(/navbar/);
  }
  await expect(footer.locator('.ion-grid'), name).toHaveClass(/\bnavbar\b/);
}

test.describe('lesson 2: the Thai language and script', () => {
  test('from the contents row through every page, with next and swipes, to the quiz', async ({ page, request }) => {
    // Fetched from the running app, so the questions compared at the end are the ones it serves.
    const bank = (await (await request.get('/assets/quiz2.json')).json()) as Record<string, { Q1: string }>;
    await page.goto('/');
    await onPage(page, 'HomePage');
    await top(page).getByText('Lesson 2: The Thai Language & Script').click();
    await onPage(page, 'P200Page');
    await expect(top(page).locator('h1')).toHaveText('Lesson 2: The Thai Language and Script');
    await expect(statusColour(page)).toHaveAttribute('content', '#fdf6e3');
    await footerClassFits(page, 'P200Page');

    // forward by the next button and a left swipe in turn
    for (const [i, name] of CHAIN.entries()) {
      // Even places use the button and odd ones the swipe: P290Page (0) by button, P291Page (1) by
      // swipe, and P211Page (12) by button again.
      if (i % 2 === 0) await top(page).locator('.nav-next').click();
      else await swipe(page, -200);
      await onPage(page, name);
      await expect(top(page).locator('button[data-reveal]')).toHaveCount(0);
      await footerClassFits(page, name);
      // every lesson table is a grid of class gri
      await expect(top(page).locator('.lesson-table:not(.gri)')).toHaveCount(0);
      if (TABLES.has(name)) await expect(top(page).locator('.lesson-table.gri')).toHaveCount(1);
    }
    // Pages passed stay in the document: 13 from the chain, plus HomePage and P200Page, make 15.
    await expect(page.locator('.ion-page')).toHaveCount(CHAIN.length + 2);

    // the end page: a left swipe does nothing, the quiz button opens the lesson's quiz
    await expect(heading(page)).toHaveText('Summary:');
    await swipe(page, -200);
    // Gives a wrong page change time to happen; without the pause the check could pass before it
    // began.
    await page.waitForTimeout(300);
    await onPage(page, 'P211Page');
    await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
    await onPage(page, 'PQ2Page');
    // the quiz draws from the lesson's own bank
    const questions = Object.values(bank).map((r) => `Q1) ${r.Q1}`);
    // The question may be any record of the bank, so membership is tested. A missing text becomes
    // an empty string, which matches nothing because each candidate starts with "Q1) ".
    await expect.poll(async () => questions.includes((await top(page).locator('.q-head').textContent()) ?? '')).toBe(true);
  });

  test('the sound charts and the tone table play the clip of the cell tapped', async ({ page }) => {
    // `tapPlays` reads this recording, so it is set up before the first page opens.
    await recordPlayback(page);

    await page.goto('/p203');
    await onPage(page, 'P203Page');
    const consonants = top(page).locator('button[data-clip]');
    await expect(consonants).toHaveCount(20);
    // The anchors demand the whole label; a bare "y" would also match longer labels holding that
    // letter, and a click needs exactly one match.
    await tapPlays(page, consonants.filter({ hasText: /^ng$/ }), 't20a14');
    await tapPlays(page, consonants.filter({ hasText: /^y$/ }), 't20a20');

    await top(page).locator('.nav-next').click();
    await onPage(page, 'P204Page');
    await expect(top(page).locator('li')).toHaveCount(3);

    await page.goto('/p206');
    await onPage(page, 'P206Page');
    // Row 0 is the header, so the 22 rows are one header and 21 rows of vowels.
    const vowels = top(page).locator('.t-vowelSound .ion-row');
    await expect(vowels).toHaveCount(22);
    await expect(top(page).locator('button[data-clip]')).toHaveCount(35);
    // Clip numbers skip empty cells: row 11 has only its first cell filled, with clip 22, and the
    // second cell of row 12 follows with 23.
    await tapPlays(page, vowels.nth(11).locator('.ion-col').nth(0), 't21a22');
    await tapPlays(page, vowels.nth(12).locator('.ion-col').nth(1), 't21a23');
    await tapPlays(page, vowels.nth(21).locator('.ion-col').nth(1), 't21a38');
    // an empty cell, a hint and a header cell play nothing
    await tapPlays(page, vowels.nth(11).locator('.ion-col').nth(1), null);
    await tapPlays(page, vowels.nth(1).locator('.ion-col').nth(2), null);
    await tapPlays(page, vowels.nth(0).locator('.ion-col').nth(0), null);
    await expect(vowels.nth(11).locator('.ion-col').nth(1)).toHaveClass(/\bibor\b/);
    // The empty cell still stands in the row, which keeps the column positions used above valid.
    await expect(vowels.nth(11).locator('.ion-col').nth(1)).toHaveText('');

    await swipe(page, -200);
    await onPage(page, 'P207Page');
    const words = top(page).locator('.t-wordGrid .ion-row');
    await expect(words).toHaveCount(6);
    // This grid has no header row and counts clips across four columns: row 1, column 2 gives 1 *
    // 4 + 2 + 1 = 7, and row 5, column 3 gives 5 * 4 + 3 + 1 = 24.
    await tapPlays(page, words.nth(1).locator('.ion-col').nth(2), 't22a7');
    await tapPlays(page, words.nth(5).locator('.ion-col').nth(3), 't22a24');

    await page.goto('/p210');
    await onPage(page, 'P210Page');
    const tones = top(page).locator('.t-tonePractice .ion-row');
    await expect(tones.nth(0)).toHaveClass(/\bheader\b/);
    // The text of a row is its cells joined without spaces, so this fixes the five column names
    // and their order.
    await expect(tones.nth(0)).toHaveText('MidLowFallingHighRising');
    await tapPlays(page, tones.nth(0).locator('.ion-col').nth(2), null);
    // Clip numbers do not follow the columns here: Falling, column 2, plays 5 while High, column
    // 3, plays 3.
    await tapPlays(page, tones.nth(1).locator('.ion-col').nth(2), 't23a5');
    await tapPlays(page, tones.nth(1).locator('.ion-col').nth(3), 't23a3');
    await tapPlays(page, tones.nth(5).locator('.ion-col').nth(4), 't23a24');
    await tapPlays(page, tones.nth(5).locator('.ion-col').nth(2), 't23a25');
    await expect(tones.nth(1).locator('.ion-col').nth(2).locator('sup')).toHaveText('F');
  });

  test('going back keeps each page and the status bar colour; the contents button ends the lesson', async ({ page }) => {
    await page.goto('/');
    await top(page).getByText('Lesson 2: The Thai Language & Script').click();
    await onPage(page, 'P200Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P290Page');
    await swipe(page, -200);
    await onPage(page, 'P291Page');
    await top(page).locator('.nav-back').click();
    await onPage(page, 'P290Page');
    await expect(statusColour(page)).toHaveAttribute('content', '#fdf6e3');
    await swipe(page, 0, -200); // vertical: nothing
    await page.waitForTimeout(300);
    await onPage(page, 'P290Page');
    await swipe(page, 200);
    await onPage(page, 'P200Page');
    await swipe(page, 200); // the first page has no back button, but a right swipe returns to the contents
    await onPage(page, 'HomePage');
    await expect(statusColour(page)).toHaveAttribute('content', '#eee8d5');

    await top(page).getByText('Lesson 2: The Thai Language & Script').click();
    await onPage(page, 'P200Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P290Page');
    await top(page).locator('.nav-menu').click();
    await onPage(page, 'HomePage');
    // Unlike going back one page at a time, the contents button drops all the lesson's pages at
    // once and leaves only HomePage.
    await expect(page.locator('.ion-page')).toHaveCount(1);
  });
});
