/** Page behaviour that the walk over the course does not show: covered pages kept as left, swipes back, the rating page. */
import { expect, test } from '@playwright/test';
import { onPage, swipe, top } from './helpers';

test.use({ serviceWorkers: 'block' });

const PLACEHOLDER = '(Tap\u00a0to\u00a0Reveal)';
const statusColour = (page: import('@playwright/test').Page) => page.locator('meta[name="theme-color"]');

test('going back keeps each page and the status bar colour; a right swipe on a first page returns to the contents', async ({ page }) => {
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
  await expect(page.locator('.ion-page')).toHaveCount(1);
});

test('revealed cells survive a pop back to their page; a new push starts hidden', async ({ page }) => {
  await page.goto('/p907');
  await onPage(page, 'P907Page');
  await top(page).locator('.nav-next').click();
  await onPage(page, 'P908Page');
  const cell = (n: number) => top(page).locator(`button[data-reveal="${n}"]`);
  await cell(2).click();
  await expect(cell(2)).toHaveText('khunM maiF chawpF khaoH khaF/khrapH');
  await top(page).locator('.nav-next').click();
  await onPage(page, 'P909Page');
  await swipe(page, 200);
  await onPage(page, 'P908Page');
  await expect(cell(2)).toHaveText('khunM maiF chawpF khaoH khaF/khrapH');
  await expect(cell(1)).toHaveText(PLACEHOLDER);
  await top(page).locator('.nav-back').click();
  await onPage(page, 'P907Page');
  await top(page).locator('.nav-next').click();
  await onPage(page, 'P908Page');
  await expect(top(page).locator('button[data-reveal]')).toHaveText(Array(5).fill(PLACEHOLDER));
});

test('the rating page: with no store set in this build the prompt does not open on arrival; the visit is counted', async ({ page }) => {
  // a tap on "Rate Sabaro" is e2e/rating.spec.ts; with a store, the prompt's rules are unit tests
  await page.goto('/pr406');
  await onPage(page, 'PR406Page');
  await page.waitForTimeout(300);
  await expect(page.locator('dialog.rating-prompt')).toHaveCount(0);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('sabaro-rating')))!)).toMatchObject({ uses: 1, choice: null });
  // a lesson end page: a left swipe does nothing; the quiz button leads to the lesson's reading quiz
  await swipe(page, -200);
  await page.waitForTimeout(300);
  await onPage(page, 'PR406Page');
  await expect(top(page).locator('.quiz-button + br + hr.hr')).toHaveCount(1);
  await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
  await onPage(page, 'PRQ4Page');
});
