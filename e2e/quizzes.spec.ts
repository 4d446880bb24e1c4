/**
 * Every quiz of a written lesson can be finished with a perfect score, by taps and by the keyboard alone, from the
 * bank that ships.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepBankOrder, onPage, quizOptions, quizRecords, top } from './helpers';
import { COURSE } from '../src/course';

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => keepBankOrder(page));

const quizzes = COURSE.filter((l) => l.quiz).map((l) => l.quiz!);

for (const quiz of quizzes) {
  for (const how of ['taps', 'keys'] as const) {
    test(`${quiz.page} by ${how}: every answer right, a perfect score`, async ({ page }: { page: Page }) => {
      const records = quizRecords(quiz.bank);
      await page.goto(`/${quiz.page.replace(/Page$/, '').toLowerCase()}`);
      await onPage(page, quiz.page);
      const view = top(page);
      for (let k = 1; k <= 10; k++) {
        const r = records[k - 1];
        await expect(view.locator('.q-head')).toHaveText(`Q${k}) ${r.Q1}`, { useInnerText: false });
        const option = view.locator('.q-options').nth(quizOptions(r).indexOf(r.A));
        const button = view.locator('button.next', { hasText: k < 10 ? 'Next' : 'Submit' });
        if (how === 'keys') {
          // a question after the first takes the focus once shown: a key pressed before would go there
          if (k > 1) await expect(view.locator('.q-text')).toBeFocused();
          await option.locator('input').press('Space');
          await expect(option.locator('input')).toBeChecked();
          await button.press('Enter');
        } else {
          await option.tap();
          await button.tap();
        }
      }
      const dialog = page.locator('dialog.alert');
      await expect(dialog.locator('.alert-sub-title')).toHaveText('You scored 10. Nice job!');
    });
  }
}
