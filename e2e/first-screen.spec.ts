import { expect, test } from '@playwright/test';
import { fontsOf, onPage } from './helpers';

const FONT_FILE = /\.(woff2?|ttf|otf)$/;

test.describe('first screen', () => {
  test('the contents show their Thai in the course font, with no font file fetched', async ({ page }) => {
    const fetched: string[] = [];
    await page.route(FONT_FILE, (route) => {
      fetched.push(route.request().url());
      return route.abort();
    });
    await page.goto('/');
    await onPage(page, 'HomePage');
    const label = page.locator('[data-row="35"] .label');
    await label.scrollIntoViewIfNeeded();
    await expect(label).toHaveText('Lesson 35: Changing Parts of Speech with ความ');
    const thai = (await fontsOf(page, '[data-row="35"] .label')).filter((f) => f.isCustomFont);
    expect(thai).toEqual([expect.objectContaining({ familyName: 'Noto Sans Thai Looped', glyphCount: 4 })]);
    expect(fetched).toEqual([]);
  });

  test('a lesson page takes the rest of the Thai letters from the whole font', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (FONT_FILE.test(r.url())) fetched.push(new URL(r.url()).pathname);
    });
    await page.goto('/p901');
    await onPage(page, 'P901Page');
    // letters of the whole font, one with a vowel sign above it
    const cell = '.ion-page:not([hidden]) [lang="th"]';
    await expect(page.locator(cell).first()).toHaveText('ฉัน/ผม');
    const fonts = await fontsOf(page, cell);
    expect(fonts.filter((f) => f.isCustomFont).map((f) => f.familyName)).toEqual(['Noto Sans Thai Looped']);
    // only the slash comes from a font of the system
    expect(fonts.filter((f) => !f.isCustomFont).reduce((n, f) => n + f.glyphCount, 0)).toBe(1);
    expect(fetched).toContain('/assets/fonts/noto-sans-thai-looped-thai-400-normal.woff2');
  });
});
