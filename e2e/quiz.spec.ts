import { expect, test, type Page } from '@playwright/test';
import { keepBankOrder, onPage, quizOptions as optionsOf, quizRecords, slideRow, swipe, top } from './helpers';

/** The bank of lesson 3's reading quiz as built. */
const records = quizRecords('assets/quizr2.json');

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => keepBankOrder(page));

/** Answers the ten questions, right where `rights` says so, and submits. */
async function takeQuiz(page: Page, rights: boolean[]) {
  const quiz = top(page);
  for (let k = 1; k <= 10; k++) {
    const r = records[k - 1];
    await expect(quiz.locator('.q-head')).toHaveText(`Q${k}) ${r.Q1}`, { useInnerText: false });
    const opts = optionsOf(r);
    const right = opts.indexOf(r.A);
    const button = quiz.locator('button.next', { hasText: k < 10 ? 'Next' : 'Submit' });
    await expect(button).toBeHidden();
    await quiz
      .locator('.q-options')
      .nth(rights[k - 1] ? right : (right + 1) % opts.length)
      .click();
    await button.click();
  }
}

test('a reading quiz from its contents shortcut: submit, review, restart, retry and the trophy', async ({ page }) => {
  await page.goto('/');
  await onPage(page, 'HomePage');
  await slideRow(page, 3);
  await top(page).locator('.ion-item-sliding[data-row="3"] .ion-item-option', { hasText: 'Quiz 3' }).click();
  await onPage(page, 'PRQ2Page');
  await expect(page).toHaveURL(/\/prq2$/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#fdf6e3');
  await expect(top(page).locator('.q-head .hidePlay.show')).toBeVisible();

  // neither swipe does anything on a quiz
  await swipe(page, 200);
  await swipe(page, -200);
  await page.waitForTimeout(300);
  await onPage(page, 'PRQ2Page');
  await expect(page.locator('.ion-page')).toHaveCount(2);

  // 7 of 10: the fail dialog, then the review of the three wrong answers
  await takeQuiz(page, [true, false, true, true, false, true, true, false, true, true]);
  const dlg = page.locator('dialog.alert');
  await expect(dlg.locator('.alert-title')).toHaveText('Your Results:');
  await expect(dlg.locator('.alert-sub-title')).toHaveText('Sorry, you scored 7. Study a little more and then try again!');
  await expect(dlg.locator('.alert-button')).toHaveText(['Retry', 'See Correct Answers', 'Table of Contents']);
  // Escape leaves the results open and runs no button ("Retry" would lose the review)
  const address = page.url();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(dlg).toHaveAttribute('open', '');
  await expect(page.locator('.ion-page')).toHaveCount(2);
  await expect(page).toHaveURL(address);
  await dlg.getByRole('button', { name: 'See Correct Answers' }).click();
  await expect(dlg).toHaveCount(0);
  const lists = top(page).locator('.review .q-list');
  await expect(lists).toHaveCount(3);
  for (const [i, k] of [2, 5, 8].entries()) {
    await expect(lists.nth(i).locator('.q-head')).toHaveText(records[k - 1].Q1, { useInnerText: false });
    await expect(lists.nth(i).locator('.q-options.pass .q-option-text')).toHaveText(records[k - 1].A, { useInnerText: false });
    await expect(lists.nth(i).locator('.q-options.pass .q-mark')).toHaveText('✓ Correct');
    await expect(lists.nth(i).locator('.q-options.fail .q-mark')).toHaveText('✗ Your answer');
    await expect(lists.nth(i).locator('.q-options.fail')).toHaveCount(1);
  }

  // the refresh button starts a new attempt
  await top(page).locator('.nav-refresh').click();
  await expect(top(page).locator('.review')).toHaveCount(0);
  await expect(page.locator('.ion-page')).toHaveCount(1);

  // 10 of 10, then "Retry"
  await takeQuiz(page, Array(10).fill(true));
  await expect(dlg.locator('.alert-sub-title')).toHaveText('You scored 10. Nice job!');
  await dlg.getByRole('button', { name: 'Retry' }).click();
  await expect(dlg).toHaveCount(0);
  await expect(top(page).locator('.q-head')).toHaveText(`Q1) ${records[0].Q1}`, { useInnerText: false });
  await expect(top(page).locator('input[type="radio"]:checked')).toHaveCount(0);

  // 10 again: the perfect-score view, then the contents with lesson 3's gold trophy
  await takeQuiz(page, Array(10).fill(true));
  await dlg.getByRole('button', { name: 'See Correct Answers' }).click();
  const perfect = top(page).locator('.perfect');
  await expect(perfect).toContainText("You got a perfect score! You're ready to move on to the next lesson.");
  await expect.poll(() => perfect.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await top(page).locator('.nav-menu').click();
  await onPage(page, 'HomePage');
  const rows = top(page).locator('.ion-item');
  await expect(rows.nth(2).locator('.icon-trophy')).toHaveClass(/gold/);
  await expect(rows.nth(3)).toHaveClass(/black/);
  await expect(rows.nth(1).locator('.icon-trophy')).toHaveClass(/invis/); // lesson 2's quiz keeps its own key
});

test('a bank that cannot be read leaves the bare first question; the footer still leads home', async ({ page }) => {
  await page.route('**/assets/quizr2.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await page.goto('/prq2');
  await onPage(page, 'PRQ2Page');
  await page.waitForTimeout(300);
  await expect(top(page).locator('.q-head')).toHaveText('Q1) ', { useInnerText: false });
  await expect(top(page).locator('.q-options')).toHaveCount(0);
  await top(page).locator('.nav-menu').click();
  await onPage(page, 'HomePage');
});
