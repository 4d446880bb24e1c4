import { expect, test, type Page } from '@playwright/test';
import { onPage, slideRow, top } from './helpers';

test.use({ serviceWorkers: 'block' });

const pages = (page: Page) => page.locator('.ion-page');

/** The app's double-tap time (src/shell/nav.ts). */
const DOUBLE_TAP_MS = 300;

test.describe('double taps', () => {
  for (const gap of [30, 100, 250]) {
    test(`two taps on next ${gap} ms apart push one page`, async ({ page }) => {
      // on a busy machine the second tap can reach the page later than asked: the page's own clock says when the
      // taps came, and an attempt whose taps came a double-tap time apart or more is tried again
      await page.addInitScript(() => {
        const w = window as unknown as { taps: number[] };
        w.taps = [];
        document.addEventListener('click', () => w.taps.push(Date.now()), { capture: true });
      });
      for (let attempt = 1; ; attempt++) {
        await page.goto('/');
        await onPage(page, 'HomePage');
        await top(page).getByText('Lesson 1: Introduction').click();
        await onPage(page, 'P100Page');
        await page.evaluate(() => ((window as unknown as { taps: number[] }).taps = []));
        const box = (await top(page).locator('.nav-next').boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(gap);
        await page.touchscreen.tap(x, y);
        const taps = await page.evaluate(() => (window as unknown as { taps: number[] }).taps);
        if (taps.length === 2 && taps[1] - taps[0] >= DOUBLE_TAP_MS) {
          expect(attempt, 'every attempt tapped too late for a double tap').toBeLessThan(5);
          continue;
        }
        await onPage(page, 'P101Page');
        await page.waitForTimeout(400);
        await onPage(page, 'P101Page');
        await expect(pages(page)).toHaveCount(3);
        // once settled, a tap pushes again
        await page.touchscreen.tap(x, y);
        await onPage(page, 'P102Page');
        await expect(pages(page)).toHaveCount(4);
        return;
      }
    });
  }
});

test.describe("the platform's back and forward", () => {
  test('back pops one page where the page has a back button; forward never pushes', async ({ page }) => {
    await page.goto('/');
    await onPage(page, 'HomePage');
    await top(page).getByText('Lesson 1: Introduction').click();
    await onPage(page, 'P100Page');
    for (const p of ['P101Page', 'P102Page', 'P103Page']) {
      await top(page).locator('.nav-next').click();
      await onPage(page, p);
    }
    await top(page).evaluate((el) => el.setAttribute('data-mark', '1'));
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P104Page');
    await page.goBack();
    await onPage(page, 'P103Page');
    // the same instance as before, uncovered
    await expect(top(page)).toHaveAttribute('data-mark', '1');
    await expect(page).toHaveURL(/\/p103$/);
    await expect(pages(page)).toHaveCount(5);
    for (const p of ['P102Page', 'P101Page', 'P100Page']) {
      await page.goBack();
      await onPage(page, p);
    }
    await expect(page).toHaveURL(/\/p100$/);
    await expect(pages(page)).toHaveCount(2);
    await page.goForward();
    await page.waitForTimeout(400);
    await onPage(page, 'P100Page');
    await expect(pages(page)).toHaveCount(2);
    // the in-app buttons go on working with the history
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P101Page');
    await top(page).locator('.nav-back').click();
    await onPage(page, 'P100Page');
    await page.goForward();
    await page.waitForTimeout(400);
    await onPage(page, 'P100Page');
    await expect(pages(page)).toHaveCount(2);
    await expect(page).toHaveURL(/\/p100$/);
  });

  test('on the contents back leaves the app; from settings it pops back to the same contents', async ({ page }) => {
    await page.goto('/');
    await onPage(page, 'HomePage');
    await top(page).evaluate((el) => el.setAttribute('data-mark', '1'));
    await top(page).locator('.settings-button').click();
    await onPage(page, 'SettingsPage');
    await expect(page).toHaveURL(/\/settings$/);
    await page.goBack();
    await onPage(page, 'HomePage');
    await expect(top(page)).toHaveAttribute('data-mark', '1');
    await expect(page).toHaveURL(/\/$/);
    await page.goForward();
    await page.waitForTimeout(400);
    await onPage(page, 'HomePage');
    await expect(pages(page)).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a page opened by its address or a reload stands on the contents: back and its back button lead there', async ({ page }) => {
    // a link to a lesson page: the platform's back leads to the contents, and on from there out of the app
    await page.goto('/p102');
    await onPage(page, 'P102Page');
    await page.goBack();
    await onPage(page, 'HomePage');
    await expect(page).toHaveURL(/\/$/);
    await expect(pages(page)).toHaveCount(1);

    // a reload on a lesson page reached from its row: its back button leads to the contents
    await top(page).getByText('Lesson 1: Introduction').click();
    await onPage(page, 'P100Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P101Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P102Page');
    await page.reload();
    await onPage(page, 'P102Page');
    await expect(pages(page)).toHaveCount(2);
    await top(page).locator('.nav-back').click();
    await onPage(page, 'HomePage');
    await expect(page).toHaveURL(/\/$/);

    // a reload on the settings page: its back button, and the platform's back after another reload
    await top(page).getByRole('button', { name: 'Settings' }).click();
    await onPage(page, 'SettingsPage');
    await page.reload();
    await onPage(page, 'SettingsPage');
    await top(page).locator('.back-button').click();
    await onPage(page, 'HomePage');
    await top(page).getByRole('button', { name: 'Settings' }).click();
    await onPage(page, 'SettingsPage');
    await page.reload();
    await onPage(page, 'SettingsPage');
    await page.goBack();
    await onPage(page, 'HomePage');
    await expect(page).toHaveURL(/\/$/);
  });

  test('on an exercise page back pops to the page below', async ({ page }) => {
    await page.goto('/pr304');
    await onPage(page, 'PR304Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'PR304SPage');
    // its intro dialog is open: back leaves it open and stays
    const dialog = page.locator('dialog[open]');
    await expect(dialog).toHaveCount(1);
    await page.goBack();
    await page.waitForTimeout(400);
    await expect(dialog).toHaveCount(1);
    await onPage(page, 'PR304SPage');
    await dialog.locator('button').first().click();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await onPage(page, 'PR304Page');
    await expect(page).toHaveURL(/\/pr304$/);
  });
});

test.describe('back on a page that shows no back button', () => {
  /** Marks the contents instance on screen, so that a new one can be told from it. */
  const markContents = async (page: Page) => {
    await page.goto('/');
    await onPage(page, 'HomePage');
    await top(page).evaluate((el) => el.setAttribute('data-mark', '1'));
  };
  /** A new contents, alone on the stack, as the contents button makes it. */
  const newContents = async (page: Page) => {
    await onPage(page, 'HomePage');
    await expect(pages(page)).toHaveCount(1);
    await expect(top(page)).not.toHaveAttribute('data-mark', '1');
    await expect(page).toHaveURL(/\/$/);
  };

  const cases: Array<{ what: string; name: string; address: string; width?: number; open: (page: Page) => Promise<void> }> = [
    // the first screen a new learner sees, on a phone of 412 and of 320 px, and a first page further on
    { what: "lesson 1's first page", name: 'P100Page', address: '/p100', open: (page) => top(page).getByText('Lesson 1: Introduction').click() },
    {
      what: "lesson 1's first page at 320 px",
      name: 'P100Page',
      address: '/p100',
      width: 320,
      open: (page) => top(page).getByText('Lesson 1: Introduction').click(),
    },
    {
      what: "lesson 17's first page",
      name: 'P900Page',
      address: '/p900',
      open: (page) => top(page).getByText('Lesson 17: Simple Sentences').click(),
    },
    { what: 'the closing page', name: 'P3100Page', address: '/p3100', open: (page) => top(page).getByText("End of Sabaro: What's Next?").click() },
    {
      what: 'the reading cheat sheet',
      name: 'PRCSPage',
      address: '/prcs',
      open: async (page) => {
        await slideRow(page, 15);
        await top(page).locator('.ion-item-sliding[data-row="15"] .ion-item-option', { hasText: 'Cheat Sheet' }).click();
      },
    },
  ];
  for (const c of cases) {
    test(`on ${c.what} back leads to a new contents, opened from the contents or by its address`, async ({ page }) => {
      if (c.width) await page.setViewportSize({ width: c.width, height: 640 });
      await markContents(page);
      await c.open(page);
      await onPage(page, c.name);
      await page.goBack();
      await newContents(page);
      await page.goto(c.address);
      await onPage(page, c.name);
      await page.goBack();
      await newContents(page);
    });
  }

  /** Chooses the first option of question k. */
  const choose = (page: Page, k: number) => top(page).locator(`[data-question="${k}"] .q-options`).first().click();
  /** Answers all ten questions with their first options and submits. */
  const answerAll = async (page: Page) => {
    for (let k = 1; k <= 10; k++) {
      await choose(page, k);
      await top(page)
        .locator('button.next', { hasText: k < 10 ? 'Next' : 'Submit' })
        .click();
    }
  };
  const results = (page: Page) => page.locator('dialog.alert');

  test('in a quiz back stays while answers are given and not scored, and leads to a new contents before them, on the results and in the review', async ({
    page,
  }) => {
    // no answer yet, opened by its address
    await page.goto('/prq2');
    await onPage(page, 'PRQ2Page');
    await page.goBack();
    await newContents(page);

    // opened from the contents: an answer chosen, then one given and the next chosen
    await markContents(page);
    await slideRow(page, 3);
    await top(page).locator('.ion-item-sliding[data-row="3"] .ion-item-option', { hasText: 'Quiz 3' }).click();
    await onPage(page, 'PRQ2Page');
    const stays = async (k: number) => {
      await page.goBack();
      await page.waitForTimeout(400);
      await onPage(page, 'PRQ2Page');
      await expect(pages(page)).toHaveCount(2);
      await expect(page).toHaveURL(/\/prq2$/);
      await expect(top(page).locator('.q-list')).toHaveAttribute('data-question', String(k));
      await expect(top(page).locator('input[type="radio"]:checked')).toHaveCount(1);
    };
    await choose(page, 1);
    await stays(1);
    await top(page).locator('button.next', { hasText: 'Next' }).click();
    await choose(page, 2);
    await stays(2);
    // the rest answered and submitted: back on the results closes them and leads to the contents
    for (let k = 2; k <= 10; k++) {
      if (k > 2) await choose(page, k);
      await top(page)
        .locator('button.next', { hasText: k < 10 ? 'Next' : 'Submit' })
        .click();
    }
    await expect(results(page)).toHaveAttribute('open', '');
    await page.goBack();
    await newContents(page);
    await expect(results(page)).toHaveCount(0);

    // the review, opened by its address
    await page.goto('/prq2');
    await onPage(page, 'PRQ2Page');
    await answerAll(page);
    await results(page).getByRole('button', { name: 'See Correct Answers' }).click();
    await expect(top(page).locator(':is(.review, .perfect)')).toHaveCount(1);
    await page.goBack();
    await newContents(page);
  });
});
