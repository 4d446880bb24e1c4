/** The rating page of a build without store identifiers, as the web is: each tap on its button answers. */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, onPage, top } from './helpers';

test.use({ serviceWorkers: 'block' });

const prompt = (page: Page) => page.locator('dialog.rating-prompt[open]');
const line = (page: Page) => page.locator('dialog.rating-no-store[open]');

test('"Rate Sabaro" shows the rating prompt at once; its "Rate Now" says where the app is rated, and every button answers', async ({ page }) => {
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  await page.goto('/pr406');
  await onPage(page, 'PR406Page');
  // with no store to lead to, the prompt does not come up by itself
  await page.waitForTimeout(300);
  await expect(page.locator('dialog[open]')).toHaveCount(0);

  const rate = top(page).getByRole('button', { name: 'Rate Sabaro' });
  await rate.tap();
  await expect(prompt(page).getByRole('heading', { name: 'Do you enjoy Sabaro?' })).toBeVisible();
  await expect(prompt(page)).toContainText('Please rate it! It keeps the lights on and the updates coming!');
  await expect(prompt(page).getByRole('button')).toHaveText(['Rate Now', 'Maybe Later', 'No thanks']);
  await expectAccessible(page, 'the rating prompt');

  await prompt(page).getByRole('button', { name: 'Rate Now' }).tap();
  await expect(prompt(page)).toHaveCount(0);
  await expect(line(page)).toContainText(/rated on its page in the App Store or on Google Play/);
  await expect(line(page).getByRole('button', { name: 'OK' })).toBeFocused();
  await expectAccessible(page, 'the line on where to rate');
  await line(page).getByRole('button', { name: 'OK' }).tap();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  await expect(rate).toBeFocused();
  await onPage(page, 'PR406Page');

  // each tap asks again, whatever was pressed before
  for (const button of ['Maybe Later', 'No thanks', 'Rate Now']) {
    await rate.tap();
    await prompt(page).getByRole('button', { name: button }).tap();
    await expect(prompt(page)).toHaveCount(0);
  }
  await expect(line(page)).toHaveCount(1);
  expect(opened).toEqual([]);
  await expect(page).toHaveURL(/\/pr406$/);
});
