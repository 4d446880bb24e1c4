import { expect, test, type Page } from '@playwright/test';
import { onPage, openLesson, played, recordPlayback, swipe, top } from './helpers';

test.use({ serviceWorkers: 'block' });

/** Taps the clip button showing `thai` in body row `row` (from 1) of the page's table and waits for its clip. */
async function tapClip(page: Page, row: number, clip: string) {
  const file = `/assets/aud/${clip}.mp3`;
  const times = async () => (await played(page)).filter((c) => c === file).length;
  const before = await times();
  await top(page)
    .locator('.lesson-table .ion-row:not(.header)')
    .nth(row - 1)
    .locator('button.clip')
    .click();
  await expect.poll(times).toBeGreaterThan(before);
}

const next = (page: Page) => top(page).locator('.nav-next').click();
const heading = (page: Page) => top(page).locator('p.p1 b').first();

test('lesson 3 from its contents row to its quiz', async ({ page }) => {
  await recordPlayback(page);
  await openLesson(page, 'Lesson 3: Middle Class Consonants', 'PR200Page');
  await expect(top(page).locator('footer')).toHaveClass('navbar');
  await expect(top(page).locator('footer .emp')).toHaveCount(1);

  // a right swipe on the first page returns to the contents; a left swipe goes on like next
  await swipe(page, 200);
  await onPage(page, 'HomePage');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#eee8d5');
  await top(page).getByText('Lesson 3: Middle Class Consonants').click();
  await onPage(page, 'PR200Page');
  await swipe(page, -200);
  await onPage(page, 'PR201Page');

  // the first letter chart speaks the letters' names
  await expect(heading(page)).toHaveText('The Middle Class Consonants, Part I:');
  await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
  await expect(top(page).locator('.ion-toolbar')).toHaveClass('ion-toolbar');
  const chart = top(page).locator('.lesson-table .ion-row:not(.header)');
  await expect(chart.locator('button.clip')).toHaveText(['ก', 'จ', 'บ', 'ป', 'อ']);
  await expect(chart.nth(4).locator('.ion-col').nth(2)).toHaveText('-');
  await expect(chart.nth(4).locator('.ion-col').nth(3)).toHaveText('aw (vowel)');
  await tapClip(page, 1, 't50a1');
  await tapClip(page, 5, 't50a9');
  await tapClip(page, 5, 't50a9'); // a second tap plays again

  await next(page);
  await onPage(page, 'PR202Page');
  await expect(top(page).locator('i', { hasText: 'lead' })).toHaveCount(1);
  await swipe(page, 0, -200); // vertical: nothing
  await page.waitForTimeout(300);
  await onPage(page, 'PR202Page');
  await next(page);

  // the first mnemonic table replays lesson 2's consonant sounds; the silent letter plays nothing
  await onPage(page, 'PR203Page');
  await tapClip(page, 1, 't20a7');
  await tapClip(page, 4, 't20a2');
  const count = (await played(page)).length;
  await top(page).locator('.lesson-table .ion-row:not(.header)').nth(4).locator('button').first().click();
  await page.waitForTimeout(300);
  expect((await played(page)).length).toBe(count);

  await swipe(page, -200);
  await onPage(page, 'PR204Page');
  await expect(top(page).locator('.lesson-table .ion-row:not(.header) button.clip')).toHaveText(['ฎ', 'ฏ', 'ด', 'ต']);
  await tapClip(page, 2, 't50a4');
  await next(page);
  await onPage(page, 'PR205Page');
  // letters that share a sound share its clip
  await tapClip(page, 1, 't20a4');
  await tapClip(page, 3, 't20a4');
  await tapClip(page, 4, 't20a5');
  await next(page);

  await onPage(page, 'PR206Page');
  await expect(heading(page)).toHaveText('Summary:');
  await swipe(page, -200); // the end page: a left swipe does nothing
  await page.waitForTimeout(300);
  await onPage(page, 'PR206Page');
  await swipe(page, 200);
  await onPage(page, 'PR205Page');
  await next(page);
  await onPage(page, 'PR206Page');
  await expect(top(page).locator('.quiz-button + br + hr.hr')).toHaveCount(1);
  await expect(page.locator('.ion-page')).toHaveCount(8);
  await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
  await onPage(page, 'PRQ2Page');
  await expect(top(page).locator('.q-head')).toContainText('Q1) Listen to the clip, then choose');
  await expect(page.locator('.ion-page')).toHaveCount(9);
});

test('lesson 4 from its contents row through its sort exercise to its quiz', async ({ page }) => {
  await recordPlayback(page);
  await openLesson(page, 'Lesson 4: Vowels', 'PR300Page');
  await next(page);

  await onPage(page, 'PR301Page');
  await expect(top(page).locator('.lesson-table .ion-row:not(.header) button.clip')).toHaveText(['อา', 'อี', 'อู', 'แอ', 'โอ']);
  await tapClip(page, 1, 't51a1');
  await swipe(page, -200);
  // the mnemonic table plays the chart's clips
  await onPage(page, 'PR302Page');
  await tapClip(page, 1, 't51a1');
  await tapClip(page, 5, 't51a5');
  await next(page);

  await onPage(page, 'PR303Page');
  await expect(heading(page)).toHaveText('Short Vowels:');
  await expect(top(page).locator('.lesson-table .ion-row:not(.header) button.clip')).toHaveText(['อะ', 'อิ', 'อุ', 'แอะ', 'โอะ']);
  await tapClip(page, 5, 't51a10');
  await next(page);
  await onPage(page, 'PR304Page');
  await tapClip(page, 5, 't51a10');
  await tapClip(page, 1, 't51a6');

  // the sort exercise opens its introduction, and leads on to the end page
  await next(page);
  await onPage(page, 'PR304SPage');
  const dlg = page.locator('dialog.alert');
  await expect(dlg.locator('.alert-title')).toHaveText('Pop Quiz:');
  await dlg.getByRole('button', { name: 'Start' }).click();
  await expect(dlg).toHaveCount(0);
  await next(page);

  await onPage(page, 'PR305Page');
  await expect(heading(page)).toHaveText('Summary:');
  await expect(top(page).locator('hr.hr')).toHaveCount(0);
  await swipe(page, -200);
  await page.waitForTimeout(300);
  await onPage(page, 'PR305Page');
  await top(page).locator('.nav-back').click();
  await onPage(page, 'PR304SPage');
  await expect(dlg).toHaveCount(0); // coming back opens no second introduction
  await next(page);
  await onPage(page, 'PR305Page');
  await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
  await onPage(page, 'PRQ3Page');
  await expect(top(page).locator('.q-head')).toContainText('Q1) Listen to the clip, then choose');

  // the contents button leaves the contents alone
  await top(page).locator('.nav-menu').click();
  await onPage(page, 'HomePage');
  await expect(page.locator('.ion-page')).toHaveCount(1);
});
