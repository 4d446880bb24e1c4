import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';
import { onPage, top } from './helpers';
import { serveDist } from './static-server';

const dist = process.env.E2E_DIST ?? 'dist';
const OLD_TEXT = 'English and Thai are both read from left to right.';
const NEW_TEXT = 'English and Thai are both written from left to right.';

/** The app's entry script, which names the version that runs. */
const entryOf = (html: string) => /<script type="module"[^>]*src="([^"]+)"/.exec(html)![1];
const runningEntry = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname).catch(() => 'reloading');

test('a release while the app is open: the old version goes on navigating, then changes over at a moment that loses nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const work = mkdtempSync(join(tmpdir(), 'sabaro-update-'));
  const site = join(work, 'site');
  cpSync(dist, site, { recursive: true });
  const server = await serveDist(site);
  try {
    await page.addInitScript(() => {
      (window as unknown as { takeovers: number }).takeovers = 0;
      navigator.serviceWorker?.addEventListener('controllerchange', () => (window as unknown as { takeovers: number }).takeovers++);
    });
    // build, visit
    await page.goto(server.url + '/');
    await onPage(page, 'HomePage');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise<void>((r) => navigator.serviceWorker.addEventListener('controllerchange', () => r(), { once: true }));
    });
    const oldEntry = await runningEntry(page);

    // rebuild with one page's text changed
    const next = join(work, 'next');
    await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'silent',
      build: { outDir: next, emptyOutDir: true },
      plugins: [
        {
          name: 'change-one-page',
          enforce: 'pre',
          transform: (code, id) => (id.endsWith('/src/lessons/04-vowels/pr300.ts') ? code.replace(OLD_TEXT, NEW_TEXT) : undefined),
        },
      ],
    });
    const newEntry = new URL(entryOf(readFileSync(join(next, 'index.html'), 'utf8')), server.url).pathname;
    expect(newEntry).not.toBe(oldEntry);
    rmSync(site, { recursive: true, force: true });
    cpSync(next, site, { recursive: true });

    // revisit: the installed version opens; the new one installs beside it
    await page.goto(server.url + '/');
    await onPage(page, 'HomePage');
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const reg = await navigator.serviceWorker.getRegistration();
            return !!reg?.waiting || (window as unknown as { takeovers: number }).takeovers > 0;
          }),
        { timeout: 30_000 },
      )
      .toBe(true);
    await page.waitForTimeout(500);

    // navigate: lesson 3 opens, then the app is on the new version, the same pages shown
    await top(page).locator('.ion-item-sliding[data-row="3"] .ion-item').click();
    await onPage(page, 'PR200Page');
    await expect(top(page).locator('h1')).toHaveText('Lesson 3: Middle Class Consonants');
    await expect.poll(() => runningEntry(page), { timeout: 15_000 }).toBe(newEntry);
    await onPage(page, 'PR200Page');
    await expect(page).toHaveURL(/\/pr200$/);
    await expect(page.locator('.ion-page')).toHaveCount(2);
    // lesson 4 shows the new text
    await top(page).locator('.nav-menu').click();
    await onPage(page, 'HomePage');
    await top(page).locator('.ion-item-sliding[data-row="4"] .ion-item').click();
    await onPage(page, 'PR300Page');
    await expect(top(page).getByText(NEW_TEXT)).toBeVisible();
  } finally {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
});

test.describe('a page whose code cannot be fetched', () => {
  test.use({ serviceWorkers: 'block' });

  test('with nothing to lose the app reloads and opens it', async ({ page }) => {
    let refused = 0;
    await page.route(/\/assets\/04-vowels-[\w-]+\.js$/, (route) => (refused++ ? route.continue() : route.abort()));
    await page.goto('/');
    await onPage(page, 'HomePage');
    await top(page).locator('.ion-item-sliding[data-row="4"] .ion-item').click();
    await onPage(page, 'PR300Page');
    await expect(top(page).locator('h1')).toHaveText('Lesson 4: Vowels');
    expect(refused).toBeGreaterThanOrEqual(2);
    // the same pages as before the reload
    await expect(page.locator('.ion-page')).toHaveCount(2);
  });

  test('with an exercise under way it says so and leads back to it', async ({ page }) => {
    await page.route(/\/assets\/04-vowels-[\w-]+\.js$/, (route) => route.abort());
    await page.goto('/pr304s');
    await onPage(page, 'PR304SPage');
    await page.locator('dialog[open] button').first().click();
    await top(page).locator('.nav-next').click();
    await onPage(page, 'PR305Page');
    await expect(top(page).getByText('This page could not be loaded.')).toBeVisible();
    await expect(page).toHaveURL(/\/pr304s$|\/pr305$/);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await onPage(page, 'PR304SPage');
    await expect(page.locator('.ion-page')).toHaveCount(2);
  });
});
