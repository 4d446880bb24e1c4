import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { bodyRows, fitsTheScreen, onPage, openLesson, playsInOrder, quizPlaysItsClip, recordPlayback, sortsFromBank, swipe, top } from './helpers';

const DIST = process.env.E2E_DIST ?? 'dist';
const sortBank = Object.values(JSON.parse(readFileSync(`${DIST}/assets/pr604s.json`, 'utf8'))) as Array<{ Q1: string; OPTIONS: string[] }>;
const quizClips = Object.values(JSON.parse(readFileSync(`${DIST}/assets/quizr6.json`, 'utf8'))).map((r) => (r as { audioUrl: string }).audioUrl);

test.use({ serviceWorkers: 'block', viewport: { width: 360, height: 740 } });

const next = (page: Page) => top(page).locator('.nav-next').click();
const heading = (page: Page) => top(page).locator('p.p1 b').first();

test('lesson 8 from its contents row through its sort exercise to its quiz, every clip played', async ({ page }) => {
  await recordPlayback(page);
  await openLesson(page, 'Lesson 8: More Vowels', 'PR600Page');
  await expect(top(page).locator('footer')).toHaveClass('navbar');
  await expect(top(page).locator('footer .emp')).toHaveCount(1);
  await fitsTheScreen(page);
  // a right swipe on the first page pops to the contents
  await swipe(page, 200);
  await onPage(page, 'HomePage');
  await top(page).getByText('Lesson 8: More Vowels', { exact: true }).click();
  await onPage(page, 'PR600Page');
  await swipe(page, -200);

  await onPage(page, 'PR601Page');
  await expect(heading(page)).toHaveText('More Vowels, Part I:');
  await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
  await expect(bodyRows(page).locator('button.clip')).toHaveText(['อือ', 'อำ', 'เอ', 'ออ', 'เอา', 'อัว', 'เอีย']);
  await expect(bodyRows(page).locator('.ion-col:nth-child(2)')).toHaveText(['long', 'short', 'long', 'long', 'short', 'long', 'long']);
  await playsInOrder(page, ['t61a1', 't61a2', 't61a3', 't61a4', 't61a5', 't61a6', 't61a7']);
  await fitsTheScreen(page);
  await next(page);

  // the first mnemonic table replays the chart's clips, and has no row for the seventh vowel
  await onPage(page, 'PR602Page');
  await playsInOrder(page, ['t61a1', 't61a2', 't61a3', 't61a4', 't61a5', 't61a6']);
  await fitsTheScreen(page);
  await swipe(page, 200);
  await onPage(page, 'PR601Page');
  await swipe(page, -200);
  await onPage(page, 'PR602Page');
  await next(page);

  await onPage(page, 'PR603Page');
  await expect(heading(page)).toHaveText('More Vowels, Part II:');
  await expect(bodyRows(page).locator('button.clip')).toHaveText(['อึ', 'เอะ', 'เอาะ', 'อั', 'ใอ', 'ไอ']);
  await playsInOrder(page, ['t61a8', 't61a9', 't61a10', 't61a11', 't61a12', 't61a13']);
  await fitsTheScreen(page);
  await next(page);

  // the second mnemonic table: the short a and the two ai vowels replay lesson 2's clips, the ai vowels one clip
  await onPage(page, 'PR604Page');
  await playsInOrder(page, ['t61a8', 't61a9', 't61a10', 't21a1', 't21a19', 't21a19']);
  await fitsTheScreen(page);
  await swipe(page, -200);

  // the sort exercise draws from its own bank and opens no introduction
  await onPage(page, 'PR604SPage');
  await sortsFromBank(page, 'Letter Bank:', sortBank);
  await fitsTheScreen(page);
  await next(page);

  await onPage(page, 'PR605Page');
  await expect(heading(page)).toHaveText('Summary:');
  await expect(top(page).locator('footer')).toHaveClass('navbar');
  await expect(top(page).locator('hr.hr')).toHaveCount(0);
  await fitsTheScreen(page);
  await swipe(page, -200); // the end page: a left swipe does nothing
  await page.waitForTimeout(300);
  await onPage(page, 'PR605Page');
  await swipe(page, 200); // and a right swipe returns to the exercise
  await onPage(page, 'PR604SPage');
  await next(page);
  await onPage(page, 'PR605Page');

  // the reading quiz plays the clip of its question
  await quizPlaysItsClip(page, 'PRQ6Page', quizClips);
  await fitsTheScreen(page);
});
