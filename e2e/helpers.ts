import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the navigation stack. */
export const top = (page: Page): Locator => page.locator('.ion-page:not([hidden])');

/** A touch swipe across the top page's content area; dx < 0 swipes left. */
export async function swipe(page: Page, dx: number, dy = 0): Promise<void> {
  const area = top(page).locator('.ion-content').first();
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  await touchDrag(page, area, x, y, dx, dy);
}

/**
 * A real touch drag through the browser's input pipeline (so touch-action and scrolling apply), in small steps;
 * `hold` ms still at the end before the finger lifts.
 */
export async function touchDrag(page: Page, _target: Locator, x: number, y: number, dx: number, dy: number, ms = 150, hold = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(ms / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }] });
  }
  if (hold) await page.waitForTimeout(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag, for the desktop pointer path; `hold` ms still at the end before the button is released. */
export async function mouseDrag(page: Page, x: number, y: number, dx: number, dy: number, hold = 0): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  if (hold) await page.waitForTimeout(hold);
  await page.mouse.up();
}

/** Slides a contents row to the left so that its options show. */
export async function slideRow(page: Page, row: number): Promise<void> {
  const item = top(page).locator(`.ion-item-sliding[data-row="${row}"] .ion-item`);
  await item.scrollIntoViewIfNeeded();
  const box = (await item.boundingBox())!;
  await touchDrag(page, item, box.x + box.width - 20, box.y + box.height / 2, -220, 0);
}

/** Waits until the page on top is the named one. */
export async function onPage(page: Page, name: string): Promise<void> {
  await page.locator(`.ion-page:not([hidden])[data-page="${name}"]`).waitFor();
}

/** Records the path of every audio file the page asks to play, from the page's first script on. */
export async function recordPlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { played: string[] }).played = log;
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.push(new URL(this.src).pathname);
      return original.call(this);
    };
  });
}

/** The paths recorded by recordPlayback, in order ("/assets/aud/t20a1.mp3"). */
export const played = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { played: string[] }).played.slice());

/** From a fresh start, opens a lesson by its contents row and checks its first page: heading and status bar colour. */
export async function openLesson(page: Page, label: string, first: string): Promise<void> {
  await page.goto('/');
  await onPage(page, 'HomePage');
  await top(page).getByText(label, { exact: true }).click();
  await onPage(page, first);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#fdf6e3');
  await expect(top(page).locator('h1')).toHaveText(label);
}

/** The body rows of the top page's lesson tables. */
export const bodyRows = (page: Page): Locator => top(page).locator('.lesson-table .ion-row:not(.header)');

/** Taps the clip button of every body row in turn; each must play its own clip, in row order. */
export async function playsInOrder(page: Page, clips: string[]): Promise<void> {
  await expect(bodyRows(page)).toHaveCount(clips.length);
  for (const [i, clip] of clips.entries()) {
    const before = (await played(page)).length;
    await bodyRows(page).nth(i).locator('button.clip').click();
    await expect.poll(async () => (await played(page)).slice(before)).toEqual([`/assets/aud/${clip}.mp3`]);
  }
}

/** Every named clip answers with an mp3 file. */
export async function clipsExist(page: Page, clips: string[]): Promise<void> {
  for (const clip of new Set(clips)) {
    const res = await page.request.get(`/assets/aud/${clip}.mp3`);
    expect(res.ok(), clip).toBe(true);
    expect(res.headers()['content-type']).toContain('audio');
  }
}

/**
 * Nothing on the page is wider than the phone, nothing that clips its content hides part of it, and no table cell's
 * text runs out of its cell.
 */
export async function fitsTheScreen(page: Page): Promise<void> {
  const over = await top(page).evaluate((root) =>
    [root, ...root.querySelectorAll('.ion-content *')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && (getComputedStyle(el).overflowX !== 'visible' || el.matches('.ion-col, .ion-col *')))
      .map((el) => `${el.className}: ${el.textContent?.slice(0, 30)}`),
  );
  expect(over).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(page.viewportSize()!.width);
}

/** A tap on the first body row's story cell plays nothing. */
export async function storyIsInert(page: Page): Promise<void> {
  const before = (await played(page)).length;
  await bodyRows(page).first().locator('.ion-col').nth(1).locator('button').click();
  await page.waitForTimeout(200);
  expect((await played(page)).length).toBe(before);
}

/** The sort exercise on top shows the tiles of one record of its bank under its heading, with no dialog open. */
export async function sortsFromBank(page: Page, heading: string, bank: Array<{ OPTIONS: string[] }>): Promise<void> {
  await expect(top(page).locator('.option-arr h2.jh')).toHaveText(heading);
  const tiles = (await top(page).locator('.tiles .words').allTextContents()).sort().join();
  expect(bank.map((r) => [...r.OPTIONS].sort().join())).toContain(tiles);
  await expect(page.locator('dialog.alert[open]')).toHaveCount(0);
}

/** From a lesson end page: the quiz button opens the reading quiz, whose question header plays a clip of its bank. */
export async function quizPlaysItsClip(page: Page, quiz: string, clips: string[]): Promise<void> {
  await top(page).getByRole('button', { name: 'Take the Quiz' }).click();
  await onPage(page, quiz);
  await expect(top(page).locator('.q-head')).toContainText('Q1) Listen to the');
  const before = (await played(page)).length;
  await top(page).locator('.q-head').click();
  await expect.poll(async () => (await played(page)).slice(before).length).toBe(1);
  const clip = (await played(page))[before].replace(/^\/assets\/aud\/|\.mp3$/g, '');
  expect(clips).toContain(clip);
}
