/*
 * Takes lesson 7 from the contents to its quiz at 360 px, then separately checks the clip files
 * named by the quiz bank. The four teaching pages share one loop, which takes its expectations
 * from `CHARTS` or `MNEMONICS` by page name. Each lap ends with the next button, so the loop's
 * order must be the lesson's own order.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { bodyRows, clipsExist, fitsTheScreen, onPage, openLesson, playsInOrder, recordPlayback, storyIsInert, swipe, top } from './helpers';

test.use({ serviceWorkers: 'block' });

const next = (page: Page) => top(page).locator('.nav-next').click();
const heading = (page: Page) => top(page).locator('p.p1 b').first();

/**
 * The three lists run in step, one entry per table row: on PR501Page the third letter ฐ goes with
 * clip t60a3 and end sound t.
 */
const CHARTS: Record<string, { letters: string; clips: string[]; ends: string[] }> = {
  PR501Page: { letters: 'ขฉฐถผ', clips: ['t60a1', 't60a2', 't60a3', 't60a4', 't60a5'], ends: ['k', '-', 't', 't', '-'] },
  PR503Page: { letters: 'ฝศษสห', clips: ['t60a6', 't60a7', 't60a8', 't60a9', 't60a10'], ends: ['-', 't', 't', 't', '-'] },
};
/**
 * One entry per clip button in row order. Repeats are meant: several rows replay the same clip,
 * and each must be heard again. The t20 set is the one lesson 2's consonant chart plays.
 */
const MNEMONICS: Record<string, string[]> = {
  PR502Page: ['t20a10', 't20a3', 't20a18', 't20a18', 't20a15'],
  PR504Page: ['t20a6', 't20a17', 't20a17', 't20a17', 't20a8'],
};

test.describe('at 360 px', () => {
  // Applies to this group only; the clip file test below keeps the default size.
  test.use({ viewport: { width: 360, height: 740 } });

  test('lesson 7 from its contents row through its sort exercise to its quiz, every clip played', async ({ page }) => {
    await recordPlayback(page);
    await openLesson(page, 'Lesson 7: High Class Consonants', 'PR500Page');
    await expect(top(page).locator('footer')).toHaveClass('navbar');
    await expect(top(page).locator('footer .emp')).toHaveCount(1);
    await swipe(page, 200); // the first page: a right swipe returns to the contents
    await onPage(page, 'HomePage');
    await top(page).getByText('Lesson 7: High Class Consonants').click();
    await onPage(page, 'PR500Page');
    await swipe(page, -200);

    for (const [name, title] of [
      ['PR501Page', 'High Class Consonants, Part I:'],
      ['PR502Page', 'High Class Mnemonics, Part I:'],
      ['PR503Page', 'High Class Consonants, Part II:'],
      ['PR504Page', 'High Class Mnemonics, Part II:'],
    ]) {
      await onPage(page, name);
      await expect(heading(page)).toHaveText(title);
      await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
      const chart = CHARTS[name];
      // A mnemonic page has no chart entry, so `chart` is undefined there and the clips come from
      // the second table.
      const clips = chart?.clips ?? MNEMONICS[name];
      if (chart) {
        // Spreading the string gives one entry per letter, so five buttons must carry these
        // letters in this order.
        await expect(bodyRows(page).locator('button.clip')).toHaveText([...chart.letters]);
        // the End Sound column: a true end sound, or a dash where the letter never ends a syllable
        for (const [i, end] of chart.ends.entries()) await expect(bodyRows(page).nth(i).locator('.ion-col').nth(3)).toHaveText(end);
      } else {
        await storyIsInert(page);
      }
      await playsInOrder(page, clips);
      await clipsExist(page, clips);
      await fitsTheScreen(page);
      // The last lap leaves PR504Page, which is why the exercise is expected straight after the
      // loop.
      await next(page);
    }

    // the sort exercise leads on to the end page
    await onPage(page, 'PR504SPage');
    await expect(top(page).getByText('Letter Bank:')).toBeVisible();
    await expect(page.locator('dialog.alert')).toHaveCount(0);
    // Pressed with nothing sorted: the exercise does not have to be solved to move on.
    await next(page);

    await onPage(page, 'PR505Page');
    await expect(heading(page)).toHaveText('Summary:');
    await swipe(page, -200); // the end page: a left swipe does nothing
    await page.waitForTimeout(300);
    await onPage(page, 'PR505Page');
    // Going back and forward again shows that the end page leads to the exercise and can be
    // reached from it twice.
    await top(page).locator('.nav-back').click();
    await onPage(page, 'PR504SPage');
    await next(page);
    await onPage(page, 'PR505Page');
    await expect(top(page).locator('.quiz-button + br + hr.hr')).toHaveCount(1);
    await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
    await onPage(page, 'PRQ5Page');
    // Only this part of the heading is compared, so the rest of the question may vary.
    await expect(top(page).locator('.q-head')).toContainText('Q1) Listen to the clip, then choose');
  });
});

test('the quiz clips of lesson 7 all exist', async ({ page }) => {
  await page.goto('/');
  // The path is relative to the folder the tests are started from.
  const bank: Record<string, { audioUrl: string }> = JSON.parse(readFileSync('public/assets/quizr5.json', 'utf8'));
  await clipsExist(
    page,
    Object.values(bank).map((r) => r.audioUrl),
  );
});
