/**
 * Offline benchmark: how long a first visit takes to be ready offline, how long the background fill of the lesson
 * media takes, and whether the fill slows what the learner sees: the first screen's paint on a visit while the
 * fill runs (against the same visit with everything saved, and against the static page of `npm run bench`), and
 * the opening of a lesson page. Chromium with 4x CPU throttling, the built app served locally.
 * Usage: npm run bench:offline [-- runs]
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { serveDist } from '../e2e/static-server';
import type { LessonFiles } from '../src/platform/offline';

const RUNS = Number(process.argv[2] ?? 5);
const DIST = '/tmp/sabaro-bench-offline';
const MEDIA_CACHE = 'sabaro-media-v1';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const PAINT = `(() => {
  window.__fcp = 0;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime; }).observe({ type: 'paint', buffered: true });
})();`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Files of the media lists the cache holds. */
const saved = (page: Page, paths: string[]) =>
  page.evaluate(
    async ({ paths, name }) => {
      const c = await caches.open(name);
      let n = 0;
      for (const p of paths) if (await c.match(location.origin + '/' + p)) n++;
      return n;
    },
    { paths, name: MEDIA_CACHE },
  );

async function fcp(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { __fcp: number }).__fcp > 0);
  return page.evaluate(() => (window as unknown as { __fcp: number }).__fcp);
}

/** From a tap on lesson 2's row to its first page shown and settled. */
async function openLesson(page: Page): Promise<number> {
  await page.waitForSelector('#app[data-nav="idle"] .ion-page:not([hidden])[data-page="HomePage"]');
  return page.evaluate(async () => {
    const t0 = performance.now();
    (document.querySelector('.ion-page:not([hidden]) .ion-item-sliding[data-row="2"] .ion-item') as HTMLElement).click();
    while (!document.querySelector('.ion-page:not([hidden])[data-page="P200Page"] h1')) await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - t0;
  });
}

async function main() {
  execSync(`npx vite build --outDir ${DIST} --emptyOutDir`, { stdio: 'ignore' });
  const lists = (JSON.parse(readFileSync(join(DIST, 'assets/lessons.json'), 'utf8')) as { lessons: LessonFiles[] }).lessons;
  const all = [...new Set(lists.flatMap((l) => l.files.map(([p]) => p)))];
  const server = await serveDist(DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const ready: number[] = [];
  const filled: number[] = [];
  const fcpFilling: number[] = [];
  const fcpSaved: number[] = [];
  const fcpNoWorker: number[] = [];
  const openFilling: number[] = [];
  const openSaved: number[] = [];
  const context = (sw: boolean): Promise<BrowserContext> =>
    browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: sw ? 'allow' : 'block' });
  for (let i = 0; i < RUNS; i++) {
    const ctx = await context(true);
    await ctx.addInitScript(PAINT);
    const page = await ctx.newPage();
    await throttle(page);
    // first visit: offline-ready once the worker has precached the shell and controls the page
    await page.goto(server.url + '/');
    ready.push(
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller)
          await new Promise<void>((r) => navigator.serviceWorker.addEventListener('controllerchange', () => r(), { once: true }));
        return performance.now();
      }),
    );
    const t0 = Date.now();
    while ((await saved(page, all)) < all.length && Date.now() - t0 < 120_000) await page.waitForTimeout(200);
    filled.push(ready[i] + Date.now() - t0);
    // a visit with everything saved, then one while the fill runs again (its cache emptied)
    fcpSaved.push(await fcp(page, server.url + '/'));
    openSaved.push(await openLesson(page));
    await page.evaluate((name) => caches.delete(name), MEDIA_CACHE);
    fcpFilling.push(await fcp(page, server.url + '/'));
    openFilling.push(await openLesson(page));
    await ctx.close();
    const plain = await context(false);
    await plain.addInitScript(PAINT);
    const p2 = await plain.newPage();
    await throttle(p2);
    fcpNoWorker.push(await fcp(p2, server.url + '/'));
    await plain.close();
  }
  await browser.close();
  await server.close();
  const ms = (xs: number[]) => `${median(xs).toFixed(0)} ms`;
  console.log(`offline, ${RUNS} runs, 4x CPU throttling, medians:`);
  console.log(`  first visit to offline-ready (the shell precached, the worker in control): ${ms(ready)}`);
  console.log(`  first visit to every lesson saved (${all.length} media files): ${ms(filled)}`);
  console.log(
    `  first contentful paint: ${ms(fcpSaved)} with everything saved, ${ms(fcpFilling)} while the fill runs, ${ms(fcpNoWorker)} with no worker`,
  );
  console.log(`    while the fill runs / everything saved: ${(median(fcpFilling) / median(fcpSaved)).toFixed(2)}`);
  console.log(`  lesson 2 opened from its row: ${ms(openSaved)} with everything saved, ${ms(openFilling)} while the fill runs`);
}

void main();
