import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { onPage, openLesson, played, recordPlayback, swipe, top, touchDrag } from './helpers';

test.use({ serviceWorkers: 'block' });

interface SortRecord {
  FIRST_ANSWER: string[];
  SECOND_ANSWER: string[];
}
const sortBank: Record<string, SortRecord> = JSON.parse(readFileSync('public/assets/pr405s.json', 'utf8'));

const next = (page: Page) => top(page).locator('.nav-next').click();
const heading = (page: Page) => top(page).locator('p.p1 b').first();
const bodyRows = (page: Page) => top(page).locator('.lesson-table .ion-row:not(.header)');
const prompt = (page: Page) => page.locator('dialog.rating-prompt');

/** Drags every tile of the record on screen into the box its answer lists give it. */
async function sortRecordOnScreen(page: Page) {
  const bank = top(page).locator('.options-div');
  await expect(bank.locator('.words')).toHaveCount(5);
  await page.waitForTimeout(400); // let the page finish sliding in
  const tiles = await bank.locator('.words').allTextContents();
  const rec = Object.values(sortBank).find((r) => [...r.FIRST_ANSWER, ...r.SECOND_ANSWER].sort().join() === [...tiles].sort().join())!;
  const boxes = top(page).locator('.arr-div');
  for (const item of tiles) {
    const box = boxes.nth(rec.FIRST_ANSWER.includes(item) ? 0 : 1);
    const tile = (await bank.getByText(item, { exact: true }).boundingBox())!;
    const to = (await box.boundingBox())!;
    const [x, y] = [tile.x + tile.width / 2, tile.y + tile.height / 2];
    await touchDrag(page, box, x, y, to.x + to.width / 2 - x, to.y + to.height / 2 - y, 400, 150);
    await expect(box.getByText(item, { exact: true })).toHaveCount(1);
    await page.waitForTimeout(300); // the tiles left behind slide into place
  }
  await expect(bank.locator('.words')).toHaveCount(0);
}

test('lesson 5 from its contents row through the sort exercise and the rating prompt to its quiz', async ({ page }) => {
  await recordPlayback(page);
  const asked = async () => (await played(page)).map((f) => f.replace(/^\/assets\/aud\/|\.mp3$/g, ''));
  await openLesson(page, 'Lesson 5: Middle Class Tone Rules', 'PR400Page');
  await expect(top(page).locator('footer .emp')).toHaveCount(1);
  await swipe(page, 200); // the first page: a right swipe returns to the contents
  await onPage(page, 'HomePage');
  await top(page).getByText('Lesson 5: Middle Class Tone Rules').click();
  await onPage(page, 'PR400Page');
  await next(page);

  await onPage(page, 'PR401Page');
  await expect(heading(page)).toHaveText('Types of Syllables:');
  await expect(top(page).locator('li')).toHaveCount(4);
  await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
  await swipe(page, -200);

  await onPage(page, 'PR402Page');
  await expect(heading(page)).toHaveText('Tone Rules for Middle Class Consonants:');
  await expect(bodyRows(page).locator('.ion-col')).toHaveText(['Middle', 'Mid Tone', 'Mid Tone', 'Low Tone', 'Low Tone']);
  await bodyRows(page).locator('button').first().click(); // inert
  await swipe(page, 0, -200); // vertical: nothing
  await page.waitForTimeout(300);
  await onPage(page, 'PR402Page');
  await next(page);

  await onPage(page, 'PR403Page');
  await expect(top(page).locator('img.pic')).toHaveAttribute('src', './assets/img/Flow1.png');
  await expect(top(page).locator('img.pic')).toHaveAttribute('width', '1000');
  await expect
    .poll(() =>
      top(page)
        .locator('img.pic')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBe(2000);
  await next(page);

  // the listening pairs play clip set 53 in reading order
  await onPage(page, 'PR404Page');
  await expect(bodyRows(page).locator('button.clip')).toHaveText(['ปา', 'ปะ', 'ตี', 'ติ', 'ดู', 'ดุ', 'แก', 'แกะ']);
  await bodyRows(page).nth(1).locator('button.clip').click();
  await bodyRows(page).nth(7).locator('button.clip').click();
  await expect.poll(asked).toEqual(['t53a2', 't53a8']);
  await next(page);

  // the reading test: clips and reveals are independent, each reveal toggles on its own
  await onPage(page, 'PR405Page');
  await expect(heading(page)).toHaveText('Testing Your Reading:');
  const reveals = bodyRows(page).locator('button.reveal');
  await expect(reveals).toHaveText(Array(9).fill('(Tap to Reveal)'));
  await bodyRows(page).nth(2).locator('button.clip').click();
  await expect.poll(async () => (await asked()).at(-1)).toBe('t54a3');
  await expect(reveals.nth(2)).toHaveText('(Tap to Reveal)');
  await reveals.nth(2).click();
  await expect(reveals.nth(2)).toHaveText('dtaeL');
  await expect(reveals.nth(2).locator('sup')).toHaveText('L');
  await expect(reveals.nth(1)).toHaveText('(Tap to Reveal)');
  await reveals.nth(0).click();
  await expect(reveals.nth(0)).toHaveText('gaaM');
  await reveals.nth(2).click();
  await expect(reveals.nth(2)).toHaveText('(Tap to Reveal)');
  expect((await asked()).filter((c) => c.startsWith('t54'))).toEqual(['t54a3']); // revealing plays nothing

  // back from the exercise shows the reading test as it was left
  await swipe(page, -200);
  await onPage(page, 'PR405SPage');
  await top(page).locator('.nav-back').click();
  await onPage(page, 'PR405Page');
  await expect(reveals).toHaveText(['gaaM', ...Array(8).fill('(Tap to Reveal)')]);

  // the sort exercise: three records sorted by tone, all right
  await swipe(page, -200);
  await onPage(page, 'PR405SPage');
  await expect(page.locator('dialog.alert')).toHaveCount(0); // no introduction on this exercise
  await expect(top(page).locator('.option-arr h2.jh')).toHaveText('Word Bank:');
  await expect(top(page).locator('.ans-arr h2.jh')).toHaveText(['Mid Tone', 'Low Tone']);
  for (const step of ['Next Question', 'Next Question', 'Submit']) {
    await sortRecordOnScreen(page);
    await top(page).getByRole('button', { name: step }).click();
  }
  const results = page.locator('dialog.alert');
  await expect(results.locator('.alert-sub-title')).toHaveText('Perfect score! Great work!');
  await results.getByRole('button', { name: 'Next Page' }).click();

  // the end page asks for a rating on arrival
  await onPage(page, 'PR406Page');
  await expect(heading(page)).toHaveText('Summary:');
  await expect(prompt(page).locator('.alert-title')).toHaveText('Do you enjoy Sabaro?');
  await expect(prompt(page).locator('.alert-sub-title')).toHaveText('Please rate it! It keeps the lights on and the updates coming!');
  await expect(prompt(page).locator('button')).toHaveText(['Rate Now', 'Maybe Later', 'No thanks']);
  await prompt(page).getByRole('button', { name: 'Maybe Later' }).click();
  await expect(prompt(page)).toHaveCount(0);

  // "Rate Sabaro" asks at once; with no store id set, "Rate Now" opens nothing and leaves the page as it is
  await top(page).getByRole('button', { name: 'Rate Sabaro' }).click();
  await expect(prompt(page)).toHaveCount(1);
  await prompt(page).getByRole('button', { name: 'Rate Now' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await onPage(page, 'PR406Page');
  await expect(page).toHaveURL(/\/pr406$/);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('sabaro-rating')))!)).toMatchObject({ uses: 1, choice: 'rated' });

  // the end page: a left swipe does nothing; back shows the exercise; a new end page no longer prompts
  await swipe(page, -200);
  await page.waitForTimeout(300);
  await onPage(page, 'PR406Page');
  await top(page).locator('.nav-back').click();
  await onPage(page, 'PR405SPage');
  await next(page);
  await onPage(page, 'PR406Page');
  await page.waitForTimeout(300);
  await expect(prompt(page)).toHaveCount(0);
  await expect(top(page).locator('.quiz-button + br + hr.hr')).toHaveCount(1);

  await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
  await onPage(page, 'PRQ4Page');
  await expect(top(page).locator('.q-head').first()).toContainText('Q1) ');
});
