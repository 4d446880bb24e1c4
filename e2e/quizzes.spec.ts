/**
 * Every quiz of a written lesson can be finished with a perfect score, by taps and by the keyboard alone, from the
 * bank that ships.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { onPage, top } from './helpers';
import { COURSE } from '../src/course';

type Rec = { Q1: string; O1: string; O2: string; O3?: string; O4?: string; A: string };
const optionsOf = (r: Rec) => [r.O1, r.O2, r.O3, r.O4].filter((o): o is string => o !== undefined);
const recordsOf = (bank: string): Rec[] => {
  const b = JSON.parse(readFileSync(`${process.env.E2E_DIST ?? 'dist'}/${bank}`, 'utf8')) as Record<string, Rec>;
  return Object.keys(b)
    .sort((x, y) => Number(x) - Number(y))
    .map((k) => b[k]);
};

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  // a random source just below 1 keeps the bank's order: the questions are records 1 to 10
  await page.addInitScript(() => {
    Math.random = () => 0.9999999;
  });
});

const quizzes = COURSE.filter((l) => l.built && l.quiz).map((l) => l.quiz!);

for (const quiz of quizzes) {
  for (const how of ['taps', 'keys'] as const) {
    test(`${quiz.page} by ${how}: every answer right, a perfect score`, async ({ page }: { page: Page }) => {
      const records = recordsOf(quiz.bank);
      await page.goto(`/${quiz.page.replace(/Page$/, '').toLowerCase()}`);
      await onPage(page, quiz.page);
      const view = top(page);
      for (let k = 1; k <= 10; k++) {
        const r = records[k - 1];
        await expect(view.locator('.q-head')).toHaveText(`Q${k}) ${r.Q1}`, { useInnerText: false });
        const option = view.locator('.q-options').nth(optionsOf(r).indexOf(r.A));
        const button = view.locator('button.next', { hasText: k < 10 ? 'Next' : 'Submit' });
        if (how === 'keys') {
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
