import { expect, test, type Page } from '@playwright/test';
import { onPage } from './helpers';

const FONT_FILE = /\.(woff2?|ttf|otf)$/;

/** The fonts that render the text of the first element matching `selector`, as the browser reports them. */
async function fontsOf(page: Page, selector: string): Promise<Array<{ familyName: string; isCustomFont: boolean; glyphCount: number }>> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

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
    expect(thai).toEqual([expect.objectContaining({ familyName: 'Noto Looped Thai Regular', glyphCount: 4 })]);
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
    expect(fonts.filter((f) => f.isCustomFont).map((f) => f.familyName)).toEqual(['Noto Looped Thai Regular']);
    // only the slash comes from a font of the system
    expect(fonts.filter((f) => !f.isCustomFont).reduce((n, f) => n + f.glyphCount, 0)).toBe(1);
    expect(fetched).toContain('/assets/fonts/noto-looped-thai-thai-400-normal.woff2');
  });
});
