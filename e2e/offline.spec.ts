/*
 * Tests that the built app goes on working once its server is gone, and what it stores to do so.
 * The browser tests start a server, install their recording scripts before the first navigation,
 * and wait until the settings page reports the lessons saved. Two of the tests then close the
 * server, so whatever loads afterwards must come from what the browser has stored; the permission
 * tests leave it running and watch the storage request. The install test opens no page and
 * compares the worker's precache list with the files on disk. The lists in assets/lessons.json are
 * the yardstick for what should be saved.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { onPage, top } from './helpers';
import { serveDist } from './static-server';
import type { LessonFiles } from '../src/platform/offline';
import { COURSE } from '../src/course';

const dist = process.env.E2E_DIST ?? 'dist';

/**
 * Read on each call, so a missing build fails the test that asks and not the loading of the whole
 * suite. Each entry of `files` starts with a path that has no leading slash, which is why the
 * tests put '/' before it to fetch it.
 */
const lessons = (): LessonFiles[] => (JSON.parse(readFileSync(join(dist, 'assets/lessons.json'), 'utf8')) as { lessons: LessonFiles[] }).lessons;

/** Waits until a service worker controls the page. */
const controlled = (page: Page) =>
  page.evaluate(async () => {
    // `ready` promises only an active worker. A page loaded before the worker took over has no
    // controller yet, and its requests would bypass the worker, so the change of controller is
    // awaited too.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((r) => navigator.serviceWorker.addEventListener('controllerchange', () => r(), { once: true }));
    }
  });

/** Records, for each clip the page plays, whether it could be played ("/assets/aud/t90a1.mp3" → true). */
async function recordClipResults(page: Page): Promise<void> {
  // An init script runs again in each new document, so the record starts empty after every goto or
  // reload. Moves inside the app keep it, which lets one walk through many pages add up.
  await page.addInitScript(() => {
    const results: Record<string, boolean> = {};
    (window as unknown as { clipResults: Record<string, boolean> }).clipResults = results;
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const path = new URL(this.src).pathname;
      this.addEventListener('canplaythrough', () => (results[path] = true), { once: true });
      this.addEventListener('error', () => (results[path] = false), { once: true });
      return original.call(this);
    };
  });
}
const clipResults = (page: Page) => page.evaluate(() => (window as unknown as { clipResults: Record<string, boolean> }).clipResults);

/** Opens the contents, waits for the service worker, and on the settings page for all `count` lessons to be saved. */
async function visitUntilSaved(page: Page, url: string, count: number): Promise<void> {
  await page.goto(url + '/');
  await onPage(page, 'HomePage');
  await controlled(page);
  await top(page).locator('.settings-button').click();
  await onPage(page, 'SettingsPage');
  await expect(top(page).locator('.offline-status')).toHaveText(`Saved for offline use: ${count} of 38 lessons`, { timeout: 60_000 });
}

test('after one visit and the background fill, with the server gone: the last lesson with clips walked, every clip played; every lesson opens, its clips play and its quiz draws', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const list = lessons();
  // The settings page counts 38 lessons, so lists for later rows are left out of the number
  // expected there.
  const lessonRows = list.filter((l) => l.row <= 38);
  const withClips = lessonRows.filter((l) => l.files.some(([p]) => p.startsWith('assets/aud/')));
  const last = withClips[withClips.length - 1];
  const server = await serveDist();
  await recordClipResults(page);
  // the settings page tells how much is saved, and follows the fill
  await visitUntilSaved(page, server.url, lessonRows.length);
  // a missing clip that the server answers with the index page is never kept as a clip
  const missing = await page.evaluate(async () => {
    const res = await fetch('/assets/aud/nosuchclip.mp3');
    const kept = await (await caches.open('sabaro-media-v1')).match(location.origin + '/assets/aud/nosuchclip.mp3');
    return { status: res.status, kept: !!kept };
  });
  expect(missing).toEqual({ status: 404, kept: false });
  await server.close();

  await page.goto(server.url + '/');
  await onPage(page, 'HomePage');
  await top(page).locator(`.ion-item-sliding[data-row="${last.row}"] .ion-item`).click();
  const wanted: string[] = [];
  // The walk has no fixed length: it ends at the first page without a next button.
  for (let name = last.pages[0]; ;) {
    await onPage(page, name);
    const buttons = top(page).locator('button[data-clip]');
    const clips = await buttons.evaluateAll((bs) => bs.map((b) => b.getAttribute('data-clip')!));
    for (let i = 0; i < clips.length; i++) await buttons.nth(i).click();
    wanted.push(...clips.map((c) => `/assets/aud/${c}.mp3`));
    for (const img of await top(page).locator('img').all()) {
      // An image that loads lazily starts only near the view. `complete` is also true for a broken
      // image, whose natural width stays 0, so both are asked for.
      await img.scrollIntoViewIfNeeded();
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
    }
    const next = top(page).locator('.nav-next');
    if (!(await next.count())) break;
    await next.click();
    // The old page can still be on top just after the click. Reading the name before navigation is
    // idle on another page would walk the same page twice.
    await expect(page.locator('#app[data-nav="idle"] .ion-page:not([hidden])')).not.toHaveAttribute('data-page', name);
    name = (await top(page).getAttribute('data-page'))!;
  }
  expect(wanted.length).toBeGreaterThan(0);
  // Results are kept by path, so a clip tapped on several pages counts once; the set removes the
  // same repeats from the wanted list.
  await expect.poll(async () => Object.keys(await clipResults(page)).length).toBe(new Set(wanted).size);
  expect(Object.entries(await clipResults(page)).filter(([, ok]) => !ok)).toEqual([]);
  // every file of the lesson's list comes from the cache, its quiz clips too
  const served = await page.evaluate(
    (paths) => Promise.all(paths.map(async (p) => [p, (await fetch('/' + p)).status] as const)),
    last.files.map(([p]) => p),
  );
  expect(served.filter(([, status]) => status !== 200)).toEqual([]);

  // every lesson: its contents row opens its first page, every clip of its list plays, its quiz draws its first question
  const unplayable: string[] = [];
  for (const lesson of lessonRows) {
    await page.goto(server.url + '/');
    await onPage(page, 'HomePage');
    await top(page).locator(`.ion-item-sliding[data-row="${lesson.row}"] .ion-item`).click();
    await onPage(page, lesson.pages[0]);
    const clips = lesson.files.map(([p]) => p).filter((p) => p.startsWith('assets/aud/'));
    // Each clip yields '' when it can play and its own path when it fails; the filter drops the
    // empty strings, so only failures are collected. A clip that fires neither event holds the
    // test until its timeout.
    unplayable.push(
      ...(
        await page.evaluate(
          (paths) =>
            Promise.all(
              paths.map(
                (p) =>
                  new Promise<string>((done) => {
                    const a = new Audio('/' + p);
                    a.addEventListener('canplaythrough', () => done(''), { once: true });
                    a.addEventListener('error', () => done(p), { once: true });
                    a.load();
                  }),
              ),
            ),
          clips,
        )
      ).filter(Boolean),
    );
    const quiz = COURSE.find((l) => l.row === lesson.row)?.quiz?.page;
    if (quiz) {
      // The address is the page name without its ending, in lower case: PRQ2Page gives /prq2.
      await page.goto(`${server.url}/${quiz.replace(/Page$/, '').toLowerCase()}`);
      await onPage(page, quiz);
      await expect(top(page).locator('.q-options')).not.toHaveCount(0);
    }
  }
  expect(unplayable).toEqual([]);
});

test('offline, a clip not saved yet fails quietly and the lesson goes on', async ({ page }) => {
  test.setTimeout(120_000);
  const lesson = lessons().find((l) => l.row === 2)!;
  const count = lessons().filter((l) => l.row <= 38).length;
  const server = await serveDist();
  await recordClipResults(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await visitUntilSaved(page, server.url, count);
  await server.close();
  await page.goto(server.url + '/p203');
  await onPage(page, 'P203Page');
  // one clip of the page is not in the cache
  const buttons = top(page).locator('button[data-clip]');
  const dropped = `assets/aud/${await buttons.first().getAttribute('data-clip')}.mp3`;
  expect(lesson.files.map(([p]) => p)).toContain(dropped);
  // The cache key is the absolute address, so the origin goes in front. This must come before the
  // first tap, which is meant to miss the cache.
  await page.evaluate(async (p) => (await caches.open('sabaro-media-v1')).delete(location.origin + '/' + p), dropped);
  await buttons.first().click();
  await buttons.nth(1).click();
  await expect.poll(async () => Object.keys(await clipResults(page)).length).toBe(2);
  const results = await clipResults(page);
  expect(results['/' + dropped]).toBe(false);
  expect(Object.values(results).filter(Boolean)).toHaveLength(1);
  await expect(page.locator('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
  await top(page).locator('.nav-next').click();
  await onPage(page, 'P204Page');
});

test('install precaches the shell once, under 1 MiB; every other built file is in a lesson list', async () => {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  // The pattern expects url before revision and no spaces between them. A null revision becomes
  // false, meaning that the file name alone must tell one version from the next.
  const entries = [...sw.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => ({ url: m[1], revision: m[2] !== 'null' }));
  const urls = entries.map((e) => e.url);
  // Keeps each url found again after its first place: a, b, a leaves the second a.
  expect(urls.filter((u, i) => urls.indexOf(u) !== i)).toEqual([]);
  // a file whose name carries no bundler hash must carry a revision, so that a changed bank reaches an installed app
  expect(entries.filter((e) => !e.revision && !/-[\w-]{8}\.(js|css)$/.test(e.url)).map((e) => e.url)).toEqual([]);
  const listed = new Set(lessons().flatMap((l) => l.files.map(([p]) => p)));
  // The worker, its workbox runtime, source maps and text files are exempt; any other file must be
  // precached or belong to a lesson. The check after next keeps the two groups apart, so
  // installing downloads no lesson media.
  const files = listFiles(dist).filter((f) => !/^(sw\.js|workbox-.*|.*\.(map|txt))$/.test(f));
  expect(files.filter((f) => !urls.includes(f) && !listed.has(f))).toEqual([]);
  expect(urls.filter((u) => listed.has(u))).toEqual([]);
  // Sizes are those on disk, before any compression in transfer, against a limit of 1,048,576
  // bytes.
  const bytes = urls.reduce((n, f) => n + statSync(join(dist, f)).size, 0);
  expect(bytes).toBeLessThanOrEqual(1024 * 1024);
  console.log(`install: ${entries.length} files, ${(bytes / 1024).toFixed(0)} KiB; lesson media: ${listed.size} files (npm run media:size)`);
});

/**
 * Paths are returned relative to `dir`, because `base` grows with each level while `dir` stays the
 * same: assets, then assets/aud, then the files in it.
 */
function listFiles(dir: string, base = ''): string[] {
  return readdirSync(join(dir, base), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(dir, join(base, e.name)) : [join(base, e.name)],
  );
}

for (const setting of ['granted', 'denied'] as const) {
  test(`the first lesson saved asks once that the storage be kept, and the browser's ${setting} changes nothing else`, async ({ page, browser }) => {
    test.setTimeout(120_000);
    const count = lessons().filter((l) => l.row <= 38).length;
    const server = await serveDist();
    // the browser's answer, set for this test's browser context
    const { targetInfo } = await (await page.context().newCDPSession(page)).send('Target.getTargetInfo');
    const cdp = await browser.newBrowserCDPSession();
    // Limited to this server's origin and this test's context, so the granted and denied runs
    // don't affect each other. It has to be set before the first visit, during which the app asks.
    await cdp.send('Browser.setPermission', {
      permission: { name: 'persistent-storage' },
      setting,
      origin: server.url,
      browserContextId: targetInfo.browserContextId,
    });
    await page.addInitScript(() => {
      const asked: boolean[] = [];
      (window as unknown as { keepAsked: boolean[] }).keepAsked = asked;
      // Bound because the browser's method fails when called without its own object. The wrapper
      // passes the real answer on, so the app behaves as it would unwatched.
      const persist = navigator.storage.persist.bind(navigator.storage);
      navigator.storage.persist = async () => {
        const kept = await persist();
        asked.push(kept);
        return kept;
      };
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await visitUntilSaved(page, server.url, count);
    const asked = () => page.evaluate(() => (window as unknown as { keepAsked: boolean[] }).keepAsked);
    // One entry shows that the request is made once and not for each lesson: [true] when granted,
    // [false] when denied.
    expect(await asked()).toEqual([setting === 'granted']);
    expect(await page.evaluate(() => navigator.storage.persisted())).toBe(setting === 'granted');
    // a later visit that finds the lessons saved asks once again, at its count
    await page.reload();
    await onPage(page, 'SettingsPage');
    await expect(top(page).locator('.offline-status')).toHaveText(`Saved for offline use: ${count} of 38 lessons`);
    // Leaves time for a surplus request to show up. The reload began a new record, so one entry
    // here is this visit's own request.
    await page.waitForTimeout(500);
    expect(await asked()).toEqual([setting === 'granted']);
    expect(errors).toEqual([]);
    await cdp.detach();
    await server.close();
  });
}
