import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  bodyRows,
  clipsExist,
  fitsTheScreen,
  onPage,
  openLesson,
  playsInOrder,
  quizPlaysItsClip,
  recordPlayback,
  sortsFromBank,
  storyIsInert,
  swipe,
  top,
} from './helpers';

const DIST = process.env.E2E_DIST ?? 'dist';
const sortBank = Object.values(JSON.parse(readFileSync(`${DIST}/assets/pr804s.json`, 'utf8'))) as Array<{ OPTIONS: string[] }>;
const quizClips = Object.values(JSON.parse(readFileSync(`${DIST}/assets/quizr8.json`, 'utf8'))).map((r) => (r as { audioUrl: string }).audioUrl);

test.use({ serviceWorkers: 'block', viewport: { width: 360, height: 740 } });

const next = (page: Page) => top(page).locator('.nav-next').click();
const heading = (page: Page) => top(page).locator('p.p1 b').first();
const set = (name: string, n: number) => Array.from({ length: n }, (_, i) => `${name}a${i + 1}`);

/** The lesson's pages between its first page and its exercise: heading, footer, letters, clips and end sounds. */
const PAGES: Array<{ name: string; title: string; navbar: boolean; letters: string; clips: string[]; ends?: string[] }> = [
  {
    name: 'PR801Page',
    title: 'Low Class Consonants, Part I:',
    navbar: true,
    letters: 'คฆงชซฌญฑฒณ',
    clips: set('t80', 10),
    ends: ['k', 'k', '', 't', 't', 't', 'n', 't', 't', ''],
  },
  {
    name: 'PR802Page',
    title: 'Low Class Mnemonics, Part I:',
    navbar: false,
    letters: 'คฆงชซฌญฑฒณ',
    clips: ['t20a10', 't20a10', 't20a14', 't20a3', 't20a17', 't20a3', 't20a20', 't20a18', 't20a18', 't20a13'],
  },
  {
    name: 'PR803Page',
    title: 'Low Class Consonants, Part II:',
    navbar: true,
    letters: 'ทธนพฟภมยรลวฬฮ',
    clips: set('t81', 13),
    // ท ธ end in t and พ ภ in p, though they begin with th and ph; ฮ never ends a syllable
    ends: ['t', 't', '', 'p', 'p', 'p', '', '', 'n', 'n', '', 'n', '-'],
  },
  {
    name: 'PR804Page',
    title: 'Low Class Mnemonics, Part II:',
    navbar: false,
    letters: 'ทธนพฟภมยรลวฬฮ',
    clips: ['t20a18', 't20a18', 't20a13', 't20a15', 't20a6', 't20a15', 't20a12', 't20a20', 't20a16', 't20a11', 't20a19', 't20a11', 't20a8'],
  },
];

test('lesson 10 from its contents row through its sort exercise to its quiz, every clip played', async ({ page }) => {
  await recordPlayback(page);
  await openLesson(page, 'Lesson 10: Low Class Consonants', 'PR800Page');
  await expect(top(page).locator('footer')).toHaveClass('navbar');
  await expect(top(page).locator('footer .emp')).toHaveCount(1);
  await fitsTheScreen(page);
  await swipe(page, 200); // the first page: a right swipe returns to the contents
  await onPage(page, 'HomePage');
  await top(page).getByText('Lesson 10: Low Class Consonants', { exact: true }).click();
  await onPage(page, 'PR800Page');
  await swipe(page, -200);

  for (const { name, title, navbar, letters, clips, ends } of PAGES) {
    await onPage(page, name);
    await expect(heading(page)).toHaveText(title);
    if (navbar) await expect(top(page).locator('footer')).toHaveClass('navbar');
    else await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
    await expect(bodyRows(page).locator('button.clip')).toHaveText([...letters]);
    if (ends) {
      await expect(bodyRows(page).locator('.ion-col:nth-child(4)')).toHaveText(ends);
    } else {
      await storyIsInert(page);
    }
    await playsInOrder(page, clips);
    await clipsExist(page, clips);
    await fitsTheScreen(page);
    // the back swipe returns to the page before, and the next button goes on again
    await swipe(page, 200);
    await expect(top(page)).not.toHaveAttribute('data-page', name);
    await swipe(page, -200);
    await onPage(page, name);
    await next(page);
  }

  // the sort exercise draws from its own bank and opens no introduction
  await onPage(page, 'PR804SPage');
  await sortsFromBank(page, 'Letter Bank:', sortBank);
  await fitsTheScreen(page);
  await next(page);

  await onPage(page, 'PR805Page');
  await expect(heading(page)).toHaveText('Summary:');
  await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
  await expect(top(page).locator('.quiz-button + br + hr.hr')).toHaveCount(1);
  await fitsTheScreen(page);
  await swipe(page, -200); // the end page: a left swipe does nothing
  await page.waitForTimeout(300);
  await onPage(page, 'PR805Page');
  await top(page).locator('.nav-back').click();
  await onPage(page, 'PR804SPage');
  await next(page);
  await onPage(page, 'PR805Page');

  // the reading quiz plays the clip of its question
  await quizPlaysItsClip(page, 'PRQ8Page', quizClips);
  await clipsExist(page, quizClips);
  await fitsTheScreen(page);
});
