/** Each line of a conversation is spoken in its speaker's voice: the clips the page plays, as served, measured. */
import { expect, test } from '@playwright/test';
import { frames } from '../media/audio/frames';
import { decodeMp3 } from '../media/audio/pcm';
import { onPage, played, recordPlayback, top } from './helpers';

test.use({ serviceWorkers: 'block' });

test("a woman's line and a man's line of one conversation play clips in their own voices", async ({ page }) => {
  await recordPlayback(page);
  await page.goto('/p307');
  await onPage(page, 'P307Page');
  // Nick's question, then May's answer
  await top(page).locator('button[data-clip="t33a1"]').click();
  await top(page).locator('button[data-clip="t33a2"]').click();
  const paths = await played(page);
  expect(paths).toEqual(['/assets/aud/t33a1.mp3', '/assets/aud/t33a2.mp3']);
  // the median pitch of each clip as the browser got it
  const pitch = async (path: string) => {
    const res = await page.request.get(path);
    expect(res.ok(), path).toBe(true);
    const hz = frames(await decodeMp3(new Uint8Array(await res.body())))
      .hz.filter((h): h is number => h !== null)
      .sort((a, b) => a - b);
    return hz[hz.length >> 1];
  };
  const [nick, may] = [await pitch(paths[0]), await pitch(paths[1])];
  // a man's voice about 120 Hz, a woman's about 210 Hz: far apart, each in its own range
  expect(nick).toBeGreaterThan(90);
  expect(nick).toBeLessThan(150);
  expect(may).toBeGreaterThan(170);
  expect(may).toBeLessThan(260);
});
