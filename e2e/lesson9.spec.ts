/*
 * Runs lesson 9 from the contents to its quiz, then walks its pages once more at 360 px looking
 * for anything too wide. The first test relies on one playback log that grows as it goes: `asked`
 * shortens its entries to clip names, and each check compares only what was added since its own
 * starting count. Moves back and forth between pages also show that a page keeps its state when it
 * is returned to.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { onPage, openLesson, played, recordPlayback, swipe, top } from './helpers';

test.use({ serviceWorkers: 'block' });

/**
 * Read from the source folder, relative to where the tests are started, and compared below with
 * the tiles on screen.
 */
const sortBank: Record<string, { OPTIONS: string[] }> = JSON.parse(readFileSync('public/assets/pr704s.json', 'utf8'));

const next = (page: Page) => top(page).locator('.nav-next').click();
const heading = (page: Page) => top(page).locator('p.p1 b').first();
const bodyRows = (page: Page) => top(page).locator('.lesson-table .ion-row:not(.header)');
/**
 * Turns "/assets/aud/t63a1.mp3" into "t63a1". The g flag is needed because the pattern has to cut
 * both the front and the end.
 */
const asked = async (page: Page) => (await played(page)).map((f) => f.replace(/^\/assets\/aud\/|\.mp3$/g, ''));

/** The clip buttons of the page's table play their own clips, in row order. */
async function playsEveryClip(page: Page, set: number) {
  // Clips from earlier tables are already in the log, so only entries after this count belong to
  // this table.
  const before = (await asked(page)).length;
  const buttons = bodyRows(page).locator('button.clip');
  await expect(buttons).toHaveCount(9);
  // The clicks do not wait for a clip to finish; the poll afterwards compares all nine in click
  // order.
  for (let i = 0; i < 9; i++) await buttons.nth(i).click();
  // Clip numbers start at 1 while the index starts at 0, so set 63 expects t63a1 to t63a9.
  await expect.poll(async () => (await asked(page)).slice(before)).toEqual(Array.from({ length: 9 }, (_, i) => `t${set}a${i + 1}`));
}

test('lesson 9 from its contents row through the worked examples, the reading tables and the sort exercise to its quiz', async ({ page }) => {
  await recordPlayback(page);
  await openLesson(page, 'Lesson 9: High Class Tone Rules', 'PR700Page');
  await expect(top(page).locator('footer')).toHaveClass('navbar');
  await expect(top(page).locator('footer .emp')).toHaveCount(1);
  await expect(top(page).locator('li')).toHaveCount(4);
  await swipe(page, 200); // the first page: a right swipe returns to the contents
  await onPage(page, 'HomePage');
  await top(page).getByText('Lesson 9: High Class Tone Rules').click();
  await onPage(page, 'PR700Page');
  await swipe(page, -200);

  // the tone rule table: both classes, inert cells, the condition stated above it
  await onPage(page, 'PR701Page');
  await expect(heading(page)).toHaveText('Tone Rules for High Class Consonants:');
  await expect(top(page).getByText(/without a tone mark/)).toHaveCount(1);
  // Header rows are left out of `bodyRows`, so row 0 is the middle class. A list also fixes the
  // number of cells, here five.
  await expect(bodyRows(page).nth(0).locator('.ion-col')).toHaveText(['Middle', 'Mid Tone', 'Mid Tone', 'Low Tone', 'Low Tone']);
  await expect(bodyRows(page).nth(1).locator('.ion-col')).toHaveText(['High', 'Rising Tone', 'Rising Tone', 'Low Tone', 'Low Tone']);
  await bodyRows(page).locator('button').first().click(); // inert
  await onPage(page, 'PR701Page');
  await next(page);

  await onPage(page, 'PR702Page');
  await expect(heading(page)).toHaveText('Tone Rules Flow Chart:');
  await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
  const chart = top(page).locator('img.pic');
  await expect(chart).toHaveAttribute('src', './assets/img/Flow2.png');
  await expect(chart).toHaveAttribute('width', '1000');
  // The natural width is 0 until the image has loaded, hence the poll. The file holds twice the
  // 1000 px it is shown at.
  await expect.poll(() => chart.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(2000);
  await swipe(page, -200);

  // the worked examples: nine clips, each its own; a right swipe goes back, a left swipe on
  await onPage(page, 'PR703Page');
  await playsEveryClip(page, 63);
  await swipe(page, 200);
  await onPage(page, 'PR702Page');
  await next(page);
  await onPage(page, 'PR703Page');
  await swipe(page, -200);

  // the first reading table: reveals toggle on their own and play nothing
  await onPage(page, 'PR704Page');
  await expect(heading(page)).toHaveText('More Reading Practice:');
  await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
  await playsEveryClip(page, 64);
  // A locator is looked up afresh at each use on whichever page is then on top, so this one still
  // works after leaving PR704Page and coming back, but not while another page is shown.
  const reveals = bodyRows(page).locator('button.reveal');
  await expect(reveals).toHaveText(Array(9).fill('(Tap to Reveal)'));
  // Taken after the nine clips have been seen, so any later growth would come from a reveal.
  const clips = (await asked(page)).length;
  await reveals.nth(0).click();
  // The tone letter is part of the cell's text: "khaa" followed by a raised R.
  await expect(reveals.nth(0)).toHaveText('khaaR');
  await expect(reveals.nth(0).locator('sup')).toHaveText('R');
  // Two taps open and close the fourth row, while the first stays open for the check made after
  // the exercise.
  await reveals.nth(3).click();
  await reveals.nth(3).click();
  await expect(reveals.nth(3)).toHaveText('(Tap to Reveal)');
  expect((await asked(page)).length).toBe(clips);
  await next(page);

  // the sort exercise reads its own bank and leads on to the second reading table, not to the end page
  await onPage(page, 'PR704SPage');
  await expect(top(page).locator('.option-arr h2.jh')).toHaveText('Word Bank:');
  // Both sides are sorted before joining, so the order in which the tiles are laid out does not
  // matter. The bank's lists are copied first because `sort` changes an array in place.
  const tiles = (await top(page).locator('.options-div .words').allTextContents()).sort().join();
  expect(Object.values(sortBank).map((r) => [...r.OPTIONS].sort().join())).toContain(tiles);
  await top(page).locator('.nav-back').click();
  await onPage(page, 'PR704Page');
  // The first row is still open and the other eight still closed, so the page was kept and not
  // built anew.
  await expect(reveals).toHaveText(['khaaR', ...Array(8).fill('(Tap to Reveal)')]);
  await swipe(page, -200);
  await onPage(page, 'PR704SPage');
  // Nothing has been sorted at this point, so the way on does not depend on solving the exercise.
  await next(page);

  await onPage(page, 'PR705Page');
  await expect(heading(page)).toHaveText('Even More Reading Practice:');
  await playsEveryClip(page, 65);
  await next(page);

  // the end page: a left swipe does nothing, a right swipe goes back; its button opens the quiz
  await onPage(page, 'PR706Page');
  await expect(heading(page)).toHaveText('Summary:');
  await expect(top(page).locator('footer')).toHaveClass('navbar');
  await swipe(page, -200);
  await page.waitForTimeout(300);
  await onPage(page, 'PR706Page');
  await swipe(page, 200);
  await onPage(page, 'PR705Page');
  await next(page);
  await onPage(page, 'PR706Page');
  await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
  await onPage(page, 'PRQ7Page');
  await expect(top(page).locator('.q-head').first()).toContainText('Q1) ');
});

test('no page of lesson 9 is wider than a 360 px screen', async ({ page }) => {
  // Set before the lesson opens, so every page is laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  await openLesson(page, 'Lesson 9: High Class Tone Rules', 'PR700Page');
  // The loop moves only by the next button, so this list must follow the lesson's order, exercise
  // included.
  for (const name of ['PR700Page', 'PR701Page', 'PR702Page', 'PR703Page', 'PR704Page', 'PR704SPage', 'PR705Page', 'PR706Page']) {
    await onPage(page, name);
    // A page still sliding in sits to the side of its final place, and its elements would be
    // reported as too wide.
    await page.waitForTimeout(400); // let the page finish sliding in
    // Two kinds of overflow are gathered: elements that clip or scroll content wider than
    // themselves, and elements whose right edge passes the screen. One pixel of slack allows for
    // rounding, so at 360 px an edge at 361 passes and one at 361.5 is listed. An element caught
    // both ways appears twice.
    const overflow = await top(page).evaluate((el) =>
      [...el.querySelectorAll('.ion-content *')]
        .filter((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible')
        .concat([...el.querySelectorAll('.ion-content *')].filter((e) => e.getBoundingClientRect().right > window.innerWidth + 1))
        .map((e) => `${e.tagName}.${e.className}: ${e.textContent?.slice(0, 30)}`),
    );
    // The page name is the failure message, since the same check runs for eight pages.
    expect(overflow, name).toEqual([]);
    // The end page closes the list, so there is no further page to move to.
    if (name !== 'PR706Page') await next(page);
  }
});
