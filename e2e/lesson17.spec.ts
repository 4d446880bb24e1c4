import { expect, test, type Page } from '@playwright/test';
import { onPage, played, recordPlayback, swipe, top } from './helpers';

const PLACEHOLDER = '(Tap\u00a0to\u00a0Reveal)';

interface QuizRecord {
  Q1: string;
  A: string;
}

const LISTEN_HEADER = 'Thai\u00a0(Tap\u00a0to\u00a0Listen)';

/**
 * On the page on top: the clip table's header never breaks between its words, and every clip button
 * plays its own file and reveals nothing.
 */
async function tapEveryClip(page: Page): Promise<string[]> {
  const headers = top(page).locator('.lesson-table .ion-row.header .ion-col');
  expect(await headers.evaluateAll((cs) => cs.map((c) => c.textContent))).toEqual([LISTEN_HEADER, 'English']);
  const buttons = top(page).locator('button[data-clip]');
  const clips = await buttons.evaluateAll((bs) => bs.map((b) => b.getAttribute('data-clip')!));
  const before = (await played(page)).length;
  for (let i = 0; i < clips.length; i++) await buttons.nth(i).click();
  await expect.poll(async () => (await played(page)).slice(before)).toEqual(clips.map((c) => `/assets/aud/${c}.mp3`));
  await expect(top(page).locator('button[data-reveal]').filter({ hasNotText: PLACEHOLDER })).toHaveCount(0);
  return clips;
}

/** Taps reveal cell n (from 1) on the page on top and checks what it shows, then hides it again. */
async function revealAndHide(page: Page, n: number, shows: string): Promise<void> {
  const cell = top(page).locator(`button[data-reveal="${n}"]`);
  await cell.click();
  await expect(cell).toHaveText(shows);
  await expect(top(page).locator('button[data-reveal]').filter({ hasNotText: PLACEHOLDER })).toHaveCount(1);
  await cell.click();
  await expect(cell).toHaveText(PLACEHOLDER);
}

const heading = (page: Page) => top(page).locator('.p1 b').first();

test.describe('lesson 17: simple sentences', () => {
  test('from the contents through every page and the quiz to a gold trophy and an open lesson 18', async ({ page, request }) => {
    await recordPlayback(page);
    const bank = (await (await request.get('/assets/quiz9.json')).json()) as Record<string, QuizRecord>;

    await page.goto('/');
    await onPage(page, 'HomePage');
    const rows = top(page).locator('.ion-item');
    await expect(rows.nth(16).locator('.icon-trophy')).toHaveClass(/invis/);
    await expect(rows.nth(17)).toHaveClass(/grey/);
    await top(page).getByText('Lesson 17: Simple Sentences').click();

    await onPage(page, 'P900Page');
    await expect(top(page).locator('h1')).toHaveText('Lesson 17: Simple Sentences');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#fdf6e3');
    await top(page).locator('.nav-next').click();

    await onPage(page, 'P901Page');
    await expect(heading(page)).toHaveText('Pronouns and Nouns:');
    expect(await tapEveryClip(page)).toEqual(Array.from({ length: 10 }, (_, i) => `t90a${i + 1}`));
    await expect(top(page).locator('button[data-reveal="1"] span')).toHaveClass('smt0');
    await revealAndHide(page, 1, 'chanR/phomR');
    await swipe(page, -200);

    await onPage(page, 'P902Page');
    await expect(heading(page)).toHaveText('Noun Vocab Notes:');
    await expect(top(page).locator('button[data-clip]')).toHaveCount(0);
    await top(page).locator('.nav-next').click();

    await onPage(page, 'P903Page');
    expect(await tapEveryClip(page)).toHaveLength(7);
    await revealAndHide(page, 3, 'ginM');
    await swipe(page, -200);

    await onPage(page, 'P904Page');
    expect(await tapEveryClip(page)).toEqual(['t92a1', 't92a2', 't92a3']);
    await revealAndHide(page, 2, 'khaoR ginM khaF/khrapH');
    await top(page).locator('.nav-next').click();

    await onPage(page, 'P905Page');
    expect(await tapEveryClip(page)).toEqual(['t93a1', 't93a2', 't93a3']);
    await revealAndHide(page, 2, 'khaoR ginM khaawF khaF/khrapH');
    await swipe(page, -200);

    await onPage(page, 'P906Page');
    await expect(heading(page)).toHaveText('Negative sentences:');
    // the negation chart is plain: nothing in it plays or reveals
    await expect(top(page).locator('.lesson-table .ion-row.header .ion-col')).toHaveText(['Positive Verb', 'English', 'Negative Verb', 'English']);
    await expect(top(page).locator('.lesson-table button[data-clip], .lesson-table button[data-reveal]')).toHaveCount(0);
    await expect(top(page).locator('.lesson-table .ion-col.bor')).toHaveCount(0);
    await top(page).locator('.nav-next').click();

    await onPage(page, 'P907Page');
    expect(await tapEveryClip(page)).toEqual(['t94a1', 't94a2']);
    await revealAndHide(page, 1, 'khaoR maiF ginM khaawF khaF/khrapH');
    await swipe(page, -200);

    await onPage(page, 'P908Page');
    expect(await tapEveryClip(page)).toHaveLength(5);
    await revealAndHide(page, 5, 'raoM rakH phaaMsaaR thaiM khaF/khrapH');
    await top(page).locator('.nav-next').click();

    await onPage(page, 'P909Page');
    expect(await tapEveryClip(page)).toHaveLength(8);
    // the English is what stays hidden here
    await expect(top(page).locator('.lesson-table')).not.toContainText('We do not speak English.');
    await revealAndHide(page, 1, 'We do not speak English.');
    await swipe(page, -200);

    await onPage(page, 'P910Page');
    await expect(heading(page)).toHaveText('Summary:');
    await expect(top(page).locator('.nav-next')).toHaveCount(0);
    await swipe(page, -200); // the end page: a left swipe does nothing
    await page.waitForTimeout(300);
    await onPage(page, 'P910Page');
    await expect(page.locator('.ion-page')).toHaveCount(12);
    await top(page).getByRole('button', { name: 'Take the Quiz' }).click();

    await onPage(page, 'PQ9Page');
    const records = Object.values(bank);
    for (let k = 1; k <= 10; k++) {
      const text = (await top(page).locator(`[data-question="${k}"] .q-text`).textContent())!;
      expect(text.startsWith(`Q${k}) `), text).toBe(true);
      const record = records.find((r) => r.Q1 === text.slice(`Q${k}) `.length));
      expect(record, text).toBeTruthy();
      await top(page).locator('.q-option-text').getByText(record!.A, { exact: true }).click();
      await top(page)
        .getByRole('button', { name: k < 10 ? 'Next' : 'Submit' })
        .click();
    }
    const dialog = page.locator('dialog.alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Your Results:');
    await expect(dialog.locator('.alert-sub-title')).toHaveText('You scored 10. Nice job!');
    await expect.poll(async () => (await played(page)).at(-1)).toMatch(/\/assets\/aud\/qpass\.mp3$/);
    await dialog.getByRole('button', { name: 'Table of Contents' }).click();

    await onPage(page, 'HomePage');
    await expect(page.locator('.ion-page')).toHaveCount(1);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#eee8d5');
    await expect(rows.nth(16).locator('.icon-trophy')).toHaveClass(/gold/);
    await expect(rows.nth(17)).toHaveClass(/black/);
    await expect(rows.nth(18)).toHaveClass(/grey/);
  });

  test('revealed cells survive a pop back to their page; a new push starts hidden', async ({ page }) => {
    await page.goto('/p907');
    await onPage(page, 'P907Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P908Page');
    const cell = (n: number) => top(page).locator(`button[data-reveal="${n}"]`);
    await cell(2).click();
    await expect(cell(2)).toHaveText('khunM maiF chawpF khaoR khaF/khrapH');
    await swipe(page, -200);
    await onPage(page, 'P909Page');
    await swipe(page, 200);
    await onPage(page, 'P908Page');
    await expect(cell(2)).toHaveText('khunM maiF chawpF khaoR khaF/khrapH');
    await expect(cell(1)).toHaveText(PLACEHOLDER);
    await top(page).locator('.nav-back').click();
    await onPage(page, 'P907Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P908Page');
    await expect(top(page).locator('button[data-reveal]')).toHaveText(Array(5).fill(PLACEHOLDER));
  });
});
