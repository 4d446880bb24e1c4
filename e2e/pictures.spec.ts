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
    test(`${name} at 320 px: a tap opens its picture at its own size or more, to pan and pinch; the close button closes it`, async ({ page }) => {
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
      // a chart wider than the screen opens at its own size, to be read
      if (own > 320) expect(w).toBeLessThanOrEqual(own + 0.5);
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

  // a small picture: the market photo of lesson 20 on a phone, a map of lesson 6 on a tablet
  for (const [width, height, name, alt] of [
    [412, 839, 'P1208Page', /^A fruit stall/],
    [820, 1180, 'P401Page', /^Map of Thailand with the central region/],
  ] as const) {
    test(`${name} at ${width} px: a small picture opens as large as the view allows, centred, and zooms in to three times that`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto(`/${name.slice(0, -4).toLowerCase()}`);
      await onPage(page, name);
      const picture = top(page).getByRole('button', { name: alt });
      await picture.scrollIntoViewIfNeeded();
      const inPage = (await picture.locator('img').boundingBox())!;
      await picture.tap();
      await expect.poll(async () => (await widths(page)).own).toBeGreaterThan(0);
      // the picture and the free space about it in the box, in CSS pixels
      const placed = () =>
        pane(page).evaluate((p) => {
          const box = p.getBoundingClientRect();
          const img = p.querySelector('img')!.getBoundingClientRect();
          const [w, h] = [p.clientWidth, p.clientHeight];
          return {
            w,
            h,
            shown: { w: img.width, h: img.height },
            left: img.left - box.left,
            right: box.left + w - img.right,
            top: img.top - box.top,
            bottom: box.top + h - img.bottom,
          };
        });
      const at = await placed();
      const { own } = await widths(page);
      // larger than in the page and than its own size, the whole of it in the box, touching two of its edges
      expect(at.shown.w).toBeGreaterThan(Math.max(inPage.width, own) * 1.3);
      expect(at.shown.w).toBeLessThanOrEqual(at.w + 0.5);
      expect(at.shown.h).toBeLessThanOrEqual(at.h + 0.5);
      expect(Math.min(at.w - at.shown.w, at.h - at.shown.h)).toBeLessThan(1.5);
      // in the middle
      expect(Math.abs(at.left - at.right)).toBeLessThan(1.5);
      expect(Math.abs(at.top - at.bottom)).toBeLessThan(1.5);
      await expectAccessible(page, `the picture view at ${width} px`);
      // nothing smaller to zoom out to; in to three times the size it opened at, still centred where it fits
      const zoomOut = view(page).getByRole('button', { name: 'Zoom out' });
      const zoomIn = view(page).getByRole('button', { name: 'Zoom in' });
      await expect(zoomOut).toBeDisabled();
      while (await zoomIn.isEnabled()) await zoomIn.tap();
      expect((await placed()).shown.w / at.shown.w).toBeCloseTo(3, 1);
      await expect(zoomOut).toBeEnabled();
      while (await zoomOut.isEnabled()) await zoomOut.tap();
      expect((await placed()).shown.w).toBeCloseTo(at.shown.w, 0);
      await view(page).getByRole('button', { name: 'Close' }).tap();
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
    // once the picture has loaded and taken its size, larger than the box both ways
    await expect.poll(() => pane(page).evaluate((p) => p.scrollWidth > p.clientWidth && p.scrollHeight > p.clientHeight)).toBe(true);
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
