import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { onPage, top } from './helpers';
import { serveDist } from './static-server';

test('after one visit the app starts and opens lessons with the server gone', async ({ page }) => {
  const server = await serveDist();
  await page.goto(server.url + '/');
  await onPage(page, 'HomePage');
  // wait until the service worker has precached everything and controls the page
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((r) => navigator.serviceWorker.addEventListener('controllerchange', () => r(), { once: true }));
    }
  });
  await server.close();
  await page.reload();
  await onPage(page, 'HomePage');
  await expect(top(page).locator('.ion-item')).toHaveCount(39);
  await top(page).getByText('Lesson 1: Introduction').click();
  await onPage(page, 'P100Page');
  await top(page).locator('.nav-next').click();
  await onPage(page, 'P101Page');
  // a deep link falls back to the cached app shell
  await page.goto(server.url + '/p102');
  await onPage(page, 'P102Page');
  // pictures and clips come from the cache too
  await page.goto(server.url + '/p208');
  await onPage(page, 'P208Page');
  const img = top(page).locator('img').first();
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
  const duration = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const a = new Audio('assets/aud/t20a1.mp3');
        a.addEventListener('canplaythrough', () => resolve(a.duration), { once: true });
        a.addEventListener('error', () => resolve(-1), { once: true });
        a.load();
      }),
  );
  expect(duration).toBeGreaterThan(0.1);
});

test('the precache holds every file of the app, each asset with a revision, and says how large it is', async () => {
  const dist = process.env.E2E_DIST ?? 'dist';
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const entries = [...sw.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => ({ url: m[1], revision: m[2] !== 'null' }));
  const listed = new Map(entries.map((e) => [e.url, e.revision]));
  // every built file the app may fetch, above all the clips, pictures, banks and fonts copied from public/
  const files = listFiles(dist).filter((f) => !/^(sw\.js|workbox-.*|.*\.(map|txt))$/.test(f));
  expect(files.filter((f) => !listed.has(f))).toEqual([]);
  // a file whose name carries no bundler hash must carry a revision, so that a changed clip or bank reaches an installed app
  expect(entries.filter((e) => !e.revision && !/-[\w-]{8}\.(js|css)$/.test(e.url)).map((e) => e.url)).toEqual([]);
  const bytes = files.reduce((n, f) => n + statSync(join(dist, f)).size, 0);
  console.log(`precache: ${entries.length} files, ${(bytes / 1024).toFixed(0)} KiB (npm run media:size lists them)`);
});

function listFiles(dir: string, base = ''): string[] {
  return readdirSync(join(dir, base), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(dir, join(base, e.name)) : [join(base, e.name)],
  );
}
