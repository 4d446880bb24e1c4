import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { onPage, openLesson, played, recordPlayback, swipe, top } from './helpers';

test.use({ serviceWorkers: 'block' });

const next = (page: Page) => top(page).locator('.nav-next').click();
const heading = (page: Page) => top(page).locator('p.p1 b').first();
const bodyRows = (page: Page) => top(page).locator('.lesson-table .ion-row:not(.header)');

/** Taps the letter of every body row in turn; each tap must ask for its row's clip. */
async function tapEveryLetter(page: Page, clips: string[]) {
  await expect(bodyRows(page).locator('button.clip')).toHaveCount(clips.length);
  for (const [i, clip] of clips.entries()) {
    const file = `/assets/aud/${clip}.mp3`;
    const before = (await played(page)).length;
    await bodyRows(page).nth(i).locator('button.clip').click();
    await expect.poll(async () => (await played(page)).slice(before)).toEqual([file]);
  }
}

/** Every clip of the page answers with an mp3 file. */
async function clipsExist(page: Page, clips: string[]) {
  for (const clip of new Set(clips)) {
    const res = await page.request.get(`/assets/aud/${clip}.mp3`);
    expect(res.ok(), clip).toBe(true);
    expect(res.headers()['content-type']).toContain('audio');
  }
}

/** Nothing on the page is cut off: the content is no wider than the screen, and no table cell hides part of its text. */
const fits = (page: Page) =>
  top(page)
    .locator('.ion-content')
    .evaluate(
      (el) => el.scrollWidth <= el.clientWidth && [...el.querySelectorAll('.ion-col, .ion-col *')].every((c) => c.scrollWidth <= c.clientWidth + 1),
    );

const CHARTS: Record<string, { letters: string; clips: string[]; ends: string[] }> = {
  PR501Page: { letters: 'ขฉฐถผ', clips: ['t60a1', 't60a2', 't60a3', 't60a4', 't60a5'], ends: ['k', '-', 't', 't', '-'] },
  PR503Page: { letters: 'ฝศษสห', clips: ['t60a6', 't60a7', 't60a8', 't60a9', 't60a10'], ends: ['-', 't', 't', 't', '-'] },
};
const MNEMONICS: Record<string, string[]> = {
  PR502Page: ['t20a10', 't20a3', 't20a18', 't20a18', 't20a15'],
  PR504Page: ['t20a6', 't20a17', 't20a17', 't20a17', 't20a8'],
};

test.describe('at 360 px', () => {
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
      const clips = chart?.clips ?? MNEMONICS[name];
      if (chart) {
        await expect(bodyRows(page).locator('button.clip')).toHaveText([...chart.letters]);
        // the End Sound column: a true end sound, or a dash where the letter never ends a syllable
        for (const [i, end] of chart.ends.entries()) await expect(bodyRows(page).nth(i).locator('.ion-col').nth(3)).toHaveText(end);
      } else {
        // a story cell is inert
        const before = (await played(page)).length;
        await bodyRows(page).first().locator('.ion-col').nth(1).locator('button').click();
        await page.waitForTimeout(200);
        expect((await played(page)).length).toBe(before);
      }
      await tapEveryLetter(page, clips);
      await clipsExist(page, clips);
      expect(await fits(page), `${name} fits the screen`).toBe(true);
      await next(page);
    }

    // the sort exercise leads on to the end page
    await onPage(page, 'PR504SPage');
    await expect(top(page).getByText('Letter Bank:')).toBeVisible();
    await expect(page.locator('dialog.alert')).toHaveCount(0);
    await next(page);

    await onPage(page, 'PR505Page');
    await expect(heading(page)).toHaveText('Summary:');
    await swipe(page, -200); // the end page: a left swipe does nothing
    await page.waitForTimeout(300);
    await onPage(page, 'PR505Page');
    await top(page).locator('.nav-back').click();
    await onPage(page, 'PR504SPage');
    await next(page);
    await onPage(page, 'PR505Page');
    await expect(top(page).locator('.quiz-button + br + hr.hr')).toHaveCount(1);
    await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
    await onPage(page, 'PRQ5Page');
    await expect(top(page).locator('.q-head')).toContainText('Q1) Listen to the clip, then choose');
  });
});

test('the quiz clips of lesson 7 all exist', async ({ page }) => {
  await page.goto('/');
  const bank: Record<string, { audioUrl: string }> = JSON.parse(readFileSync('public/assets/quizr5.json', 'utf8'));
  await clipsExist(
    page,
    Object.values(bank).map((r) => r.audioUrl),
  );
});
