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
