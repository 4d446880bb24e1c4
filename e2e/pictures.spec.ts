import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, onPage, top, touchDrag } from './helpers';

test.use({ serviceWorkers: 'block' });

const view = (page: Page) => page.getByRole('dialog', { name: /^Picture at full size: / });
const shown = (page: Page) => view(page).locator('.pic-view-pane img');
const pane = (page: Page) => view(page).locator('.pic-view-pane');

/** The picture's width on the screen and its file's own width, in CSS pixels (the file's pixels over the screen's density). */
const widths = (page: Page) =>
  shown(page).evaluate((img: HTMLImageElement) => ({
    shown: img.getBoundingClientRect().width,
    own: img.naturalWidth / Math.max(1, devicePixelRatio),
  }));

/** Two fingers from `from` px apart to `to` px apart, about the middle of the picture box. */
async function pinch(page: Page, from: number, to: number): Promise<void> {
  const box = (await pane(page).boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const at = (d: number) => [
    { x: cx - d / 2, y: cy, id: 1 },
    { x: cx + d / 2, y: cy, id: 2 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= 10; i++) {
    await page.waitForTimeout(15);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The page keeps its fixed zoom and its place in the stack. */
async function pageStays(page: Page, name: string, pages: number): Promise<void> {
  await onPage(page, name);
  await expect(page.locator('.ion-page')).toHaveCount(pages);
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
}

test.describe('a picture at full size', () => {
  // the complete tone chart, a chart of an earlier lesson, a floated map
  for (const [name, alt] of [
    ['PR1102Page', /^Flow chart: the tone of a syllable, first/],
    ['PR403Page', /^Flow chart of the tone rules/],
    ['P401Page', /map/i],
  ] as const) {
    test(`${name} at 320 px: a tap opens its picture at its own size, to pan and pinch; the close button closes it`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await page.goto(`/${name.slice(0, -4).toLowerCase()}`);
      await onPage(page, name);
      const picture = top(page).getByRole('button', { name: alt });
      await picture.scrollIntoViewIfNeeded();
      await picture.tap();
      await expect(view(page)).toBeVisible();
      // each pixel of the file at least a pixel of the screen
      await expect.poll(async () => (await widths(page)).own).toBeGreaterThan(0);
      const { shown: w, own } = await widths(page);
      expect(w).toBeGreaterThanOrEqual(own - 0.5);
      // focus is in the view
      expect(await view(page).evaluate((d) => d.contains(document.activeElement))).toBe(true);
      if (own > 320) {
        // a finger pans it
        const box = (await pane(page).boundingBox())!;
        await touchDrag(page, pane(page), box.x + box.width - 20, box.y + box.height - 40, -150, -150, 300);
        await expect.poll(() => pane(page).evaluate((p) => [p.scrollLeft > 0, p.scrollTop > 0])).toEqual([true, true]);
        // two fingers pinch it smaller, down to the whole picture across the screen, and spread it larger again
        await pinch(page, 200, 80);
        await expect.poll(async () => (await widths(page)).shown).toBeLessThan(Math.max(w * 0.6, 321));
        const small = (await widths(page)).shown;
        await pinch(page, 80, 200);
        await expect.poll(async () => (await widths(page)).shown).toBeGreaterThan(small * 1.5);
      }
      await pageStays(page, name, 2);
      await view(page).getByRole('button', { name: 'Close' }).tap();
      await expect(view(page)).toHaveCount(0);
      await expect(picture).toBeFocused();
      await pageStays(page, name, 2);
    });
  }

  test('by keyboard and mouse: Enter and Space open it, Escape and back close it, the buttons zoom; it is announced as a dialog', async ({
    page,
  }) => {
    await page.goto('/pr1102');
    await onPage(page, 'PR1102Page');
    const picture = top(page).getByRole('button', { name: /^Flow chart: the tone of a syllable, first/ });
    for (const key of ['Enter', ' ']) {
      await picture.focus();
      await page.keyboard.press(key);
      await expect(view(page)).toBeVisible();
      await expect(pane(page)).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(view(page)).toHaveCount(0);
      await expect(picture).toBeFocused();
    }
    // the keyboard pans the focused picture box
    await picture.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => pane(page).evaluate((p) => [p.scrollLeft > 0, p.scrollTop > 0])).toEqual([true, true]);
    await expectAccessible(page, 'the picture view');

    // the zoom buttons: out to the whole picture across the screen, and in again
    const zoomOut = view(page).getByRole('button', { name: 'Zoom out' });
    while (await zoomOut.isEnabled()) await zoomOut.click();
    const across = (await pane(page).evaluate((p) => p.clientWidth)) as number;
    expect(Math.round((await widths(page)).shown)).toBe(across);
    await view(page).getByRole('button', { name: 'Zoom in' }).click();
    expect((await widths(page)).shown).toBeGreaterThan(across);
    // the platform's back closes the view and nothing else; back again leaves the page
    await page.goBack();
    await expect(view(page)).toHaveCount(0);
    await page.waitForTimeout(400);
    await pageStays(page, 'PR1102Page', 2);
    await expect(page).toHaveURL(/\/pr1102$/);
    // a mouse click opens it too
    await picture.click();
    await expect(view(page)).toBeVisible();
    await view(page).getByRole('button', { name: 'Close' }).click();
    await expect(picture).toBeFocused();
    await page.goBack();
    await onPage(page, 'HomePage');

    // the mouse drags it about
    await page.goto('/pr1102');
    await onPage(page, 'PR1102Page');
    await picture.click();
    const box = (await pane(page).boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height - 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 20, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => pane(page).evaluate((p) => p.scrollLeft > 0)).toBe(true);
  });
});
