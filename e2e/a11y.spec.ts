import { expect, test, type Page } from '@playwright/test';
import { axe, mouseDrag, onPage, played, recordPlayback, slideRow, top, type AxeViolation } from './helpers';

test.use({ serviceWorkers: 'block' });

const dialog = (page: Page) => page.locator('dialog.alert[open]');

/** The screens that the walk over the lessons does not reach, each from a fresh start. */
const SCREENS: Array<[name: string, reach: (page: Page) => Promise<void>]> = [
  ['contents', async (page) => void (await page.goto('/'), await onPage(page, 'HomePage'))],
  ['contents, row options open', async (page) => (await page.goto('/'), await onPage(page, 'HomePage'), await slideRow(page, 3))],
  ['settings', async (page) => void (await page.goto('/settings'), await onPage(page, 'SettingsPage'))],
  [
    'settings, reset dialog',
    async (page) => (
      await page.goto('/settings'),
      await onPage(page, 'SettingsPage'),
      await top(page).getByRole('button', { name: /reset/i }).click()
    ),
  ],
];

async function finishQuiz(page: Page) {
  await page.goto('/prq2');
  for (let k = 1; k <= 10; k++) {
    await top(page).locator('.q-options').first().click();
    await top(page).locator('button.next:visible').click();
  }
  await dialog(page).waitFor();
}

for (const [name, reach] of SCREENS) {
  test(`axe: ${name}`, async ({ page }) => {
    await reach(page);
    await page.waitForTimeout(200);
    const found: AxeViolation[] = await axe(page);
    if (process.env.A11Y_REPORT)
      for (const v of found) console.log(`${name}\t${v.impact}\t${v.id}\t${v.nodes.length}\t${v.nodes[0].html.slice(0, 90)}`);
    expect(
      found
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.html.slice(0, 100)).join(' | ')}`),
    ).toEqual([]);
  });
}

const title = (page: Page) => page.evaluate(() => document.title);
const focusedHeading = (page: Page) => top(page).locator('[data-heading]');

test('each page change names the document by the page heading and puts focus on it; a dialog gives focus back', async ({ page }) => {
  await page.goto('/');
  await onPage(page, 'HomePage');
  await expect.poll(() => title(page)).toBe('Table of Contents – Sabaro');
  await top(page).locator('.ion-item').first().click();
  await onPage(page, 'P100Page');
  await expect(focusedHeading(page)).toBeFocused();
  await expect.poll(() => title(page)).toBe('Lesson 1: Introduction – Sabaro');
  await top(page).locator('.nav-next').click();
  await onPage(page, 'P101Page');
  // the heading's closing colon stays on the page and out of the title
  await expect(focusedHeading(page)).toHaveText('Thai Language:');
  await expect(focusedHeading(page)).toBeFocused();
  await expect.poll(() => title(page)).toBe('Thai Language – Sabaro');
  await top(page).locator('.nav-back').click();
  await expect(focusedHeading(page)).toBeFocused();
  await expect(page.locator('main:visible')).toHaveCount(1);

  await page.goto('/settings');
  const reset = top(page).getByRole('button', { name: 'Reset' });
  await reset.focus();
  await page.keyboard.press('Enter');
  const dlg = page.locator('dialog.alert[open]');
  await expect(dlg.getByRole('button', { name: 'Cancel' })).toBeFocused();
  // focus stays in the dialog
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await dlg.evaluate((d) => d.contains(document.activeElement) || document.activeElement === document.body)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dlg).toHaveCount(1); // no cancel role: Escape does nothing
  await dlg.getByRole('button', { name: 'Cancel' }).click();
  await expect(dlg).toHaveCount(0);
  await expect(reset).toBeFocused();
});

test('contents rows by keyboard: the name tells trophy and state; the left arrow opens the shortcuts, Escape closes', async ({ page }) => {
  // every question of lesson 3's reading quiz has a clip
  await recordPlayback(page);
  await page.goto('/');
  await onPage(page, 'HomePage');
  await expect(top(page).getByRole('button', { name: 'Lesson 1: Introduction', exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Lesson 2: The Thai Language & Script, not unlocked yet' })).toBeVisible();
  const row = top(page).locator('.ion-item-sliding[data-row="3"]');
  await row.locator('.ion-item').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(row).toHaveClass(/item-sliding-active-slide/);
  await expect(row.getByRole('button', { name: 'Quiz 3' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(row).not.toHaveClass(/item-sliding-active-slide/);
  await expect(row.locator('.ion-item')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await onPage(page, 'PRQ2Page');
  await expect.poll(() => title(page)).toBe('Quiz 3 – Sabaro');

  // a listening question's clip plays from the keyboard
  const play = top(page).getByRole('button', { name: 'Play the question' });
  await play.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await expect.poll(() => played(page)).toHaveLength(2);
  expect((await played(page))[0]).toMatch(/^\/assets\/aud\/.+\.mp3$/);

  // answered by the keyboard, the next question takes the focus
  await top(page).locator('input[type="radio"]').first().focus();
  await page.keyboard.press('Space');
  await top(page).getByRole('button', { name: 'Next' }).focus();
  await page.keyboard.press('Enter');
  await expect(top(page).locator('.q-text')).toBeFocused();
  await expect(top(page).locator('.q-text')).toHaveText(/^Q2\) /);
});

test('a clip cell gives a screen reader its Thai once, and what a tap does', async ({ page }) => {
  await page.goto('/p1704');
  await onPage(page, 'P1704Page');
  const cells = top(page).locator('button[data-clip]');
  await expect(cells).toHaveCount(10);
  for (const cell of await cells.all()) {
    const thai = ((await cell.textContent()) ?? '').replace(/\s+/g, ' ').trim();
    await expect(cell).toHaveAccessibleName(`${thai}, plays it aloud`);
  }
});

test.describe('on a desktop, with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 } });
  test('a contents row slides open by a mouse drag and stays open; a click still opens a lesson', async ({ page }) => {
    await page.goto('/');
    await onPage(page, 'HomePage');
    const row = top(page).locator('.ion-item-sliding[data-row="3"]');
    const box = (await row.locator('.ion-item').boundingBox())!;
    await mouseDrag(page, box.x + box.width - 40, box.y + box.height / 2, -220, 0);
    await page.waitForTimeout(300);
    await expect(row).toHaveClass(/item-sliding-active-slide/);
    await row.getByRole('button', { name: 'Quiz 3' }).click();
    await onPage(page, 'PRQ2Page');
    await page.goto('/');
    await top(page).locator('.ion-item').nth(2).click();
    await onPage(page, 'PR200Page');
  });
});

/** A few pages of each kind: lesson and section headings, paragraphs, tables (the layout test measures the tables). */
const SIZE_PAGES = ['p100', 'p101', 'pr201', 'p903', 'prcs'];

for (const size of [16, 24]) {
  test(`text follows a default font of ${size} px: paragraphs and headings grow with it; a table too wide scrolls and takes focus`, async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: size } });
    for (const seg of SIZE_PAGES) {
      await page.goto(`/${seg}`);
      await top(page).locator('[data-heading]').waitFor();
      const [text, heading, lessonHeading] = await top(page).evaluate((root) => {
        const px = (e: Element) => parseFloat(getComputedStyle(e).fontSize);
        const h = root.querySelector('[data-heading]')!;
        return [px(root.querySelector('.content-inner')!), px(h), h.classList.contains('h1')];
      });
      expect(text, seg).toBeCloseTo(size * 1.0625, 0);
      expect(heading, seg).toBeCloseTo(size * (lessonHeading ? 1.5 : 1.1), 0);
      // a table that scrolls sideways can be reached by the keyboard
      const unreachable = await top(page)
        .locator('.lesson-table')
        .evaluateAll(
          (ts) =>
            ts.filter((t) => t.scrollWidth > t.clientWidth + 1 && !(t.classList.contains('scrolls') && (t as HTMLElement).tabIndex === 0)).length,
        );
      expect(unreachable, seg).toBe(0);
    }
  });
}

test('the footer has one height on every kind of page; each quiz result button keeps to one line at 412 px', async ({ page }) => {
  const heights: Record<string, number> = {};
  // first, middle and end lesson pages, a quiz, an exercise, and the contents (no footer)
  for (const [seg, name] of [
    ['p100', 'P100Page'],
    ['p101', 'P101Page'],
    ['p104', 'P104Page'],
    ['pr406', 'PR406Page'],
    ['prq3', 'PRQ3Page'],
    ['pr304s', 'PR304SPage'],
    ['', 'HomePage'],
  ]) {
    await page.goto(`/${seg}`);
    await onPage(page, name);
    const footer = top(page).locator('footer');
    if (!(await footer.count())) continue;
    heights[seg] = Math.round((await footer.boundingBox())!.height);
  }
  expect(new Set(Object.values(heights)).size, JSON.stringify(heights)).toBe(1);

  expect(page.viewportSize()!.width).toBe(412);
  await finishQuiz(page);
  const lines = await dialog(page)
    .locator('.alert-button')
    .evaluateAll((bs) =>
      bs.map((b) => {
        const r = document.createRange();
        r.selectNodeContents(b);
        return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size;
      }),
    );
  expect(lines).toEqual([1, 1, 1]);
});
