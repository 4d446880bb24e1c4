/*
 * Follows lesson 6 on a 360 px wide screen from the contents to its end page and back, checking
 * headings, pictures, clips and page width on the way. The two helpers here look at whichever page
 * is on top, so they are called after `onPage` has confirmed the arrival. The run closes by
 * checking that finishing the lesson left a gold trophy that outlives a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { onPage, openLesson, played, recordPlayback, swipe, top } from './helpers';

// With service workers blocked, the clip responses counted below cannot come from a worker's
// cache.
test.use({ serviceWorkers: 'block', viewport: { width: 360, height: 740 } });

const heading = (page: Page) => top(page).locator('p.p1 b').first();

/** Every picture on the top page has loaded at twice its display width. */
async function picturesLoaded(page: Page, count: number) {
  const pics = top(page).locator('img.pic');
  // `all()` does not wait for elements, so the count is settled first. With a count of 0 the loop
  // is skipped.
  await expect(pics).toHaveCount(count);
  for (const img of await pics.all()) {
    await img.scrollIntoViewIfNeeded();
    // The natural width is 0 until the picture has loaded, so polling also waits for loading. A
    // 2000 px file shown at 1000 gives 2.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth / Number(i.getAttribute('width')))).toBe(2);
  }
}

/** Nothing on the top page is wider than the screen. */
async function fitsTheScreen(page: Page) {
  // Half a pixel of slack absorbs fractional layout: on this screen an edge at 360.4 passes and
  // one at 361 is listed. The start of each offender's markup is returned so that a failure names
  // it.
  const over = await top(page)
    .locator('.ion-content')
    .evaluate((c) =>
      [...c.querySelectorAll('*')].filter((e) => e.getBoundingClientRect().right > window.innerWidth + 0.5).map((e) => e.outerHTML.slice(0, 80)),
    );
  expect(over).toEqual([]);
}

test('lesson 6 from its contents row to its end page, which earns the gold trophy', async ({ page }) => {
  await recordPlayback(page);
  const clips: number[] = [];
  // Attached before the lesson opens so that no response is missed.
  page.on('response', (r) => /\/assets\/aud\/t40a\d\.mp3$/.test(r.url()) && clips.push(r.status()));
  await openLesson(page, 'Lesson 6: Geography of Thailand', 'P400Page');
  await expect(top(page).locator('footer .emp')).toHaveCount(1);
  await expect(top(page).locator('footer')).not.toHaveClass(/navbar/);
  await fitsTheScreen(page);
  await swipe(page, 200); // the first page: a right swipe returns to the contents
  await onPage(page, 'HomePage');
  await top(page).getByText('Lesson 6: Geography of Thailand').click();
  await onPage(page, 'P400Page');
  await top(page).locator('.nav-next').click();

  await onPage(page, 'P401Page');
  await expect(heading(page)).toHaveText('Central Thailand:');
  await picturesLoaded(page, 2);
  const names = top(page).locator('.t-clipRow button.clip');
  await expect(names).toHaveText(['Short Name', 'Full Name']);
  await names.nth(0).click();
  await names.nth(1).click();
  await expect.poll(() => played(page)).toEqual(['/assets/aud/t40a1.mp3', '/assets/aud/t40a2.mp3']);
  // The log shows which clips were started; the statuses show that both files were really served.
  await expect.poll(() => clips).toEqual([200, 200]);
  await fitsTheScreen(page);

  // Page, heading and number of pictures, in the order the left swipes reach them.
  const regions: Array<[string, string, number]> = [
    ['P402Page', 'Southern Thailand:', 2],
    ['P403Page', 'Northern Thailand:', 2],
    ['P404Page', 'Isaan:', 2],
    ['P405Page', 'Summary:', 0],
  ];
  for (const [name, title, pictures] of regions) {
    await swipe(page, -200);
    await onPage(page, name);
    await expect(heading(page)).toHaveText(title);
    await picturesLoaded(page, pictures);
    await fitsTheScreen(page);
  }

  // the end page: no next button, no quiz button, a left swipe does nothing, a right swipe goes back
  await expect(top(page).locator('.nav-next')).toHaveCount(0);
  await expect(top(page).locator('.quiz-button')).toHaveCount(0);
  await swipe(page, -200);
  await page.waitForTimeout(300);
  await onPage(page, 'P405Page');
  await swipe(page, 200);
  await onPage(page, 'P404Page');
  await top(page).locator('.nav-next').click();
  await onPage(page, 'P405Page');

  await top(page).locator('.nav-menu').click();
  await onPage(page, 'HomePage');
  // Rows count from 0, so 5 is the sixth row, lesson 6.
  const row = top(page).locator('.ion-item').nth(5);
  await expect(row.locator('.icon-trophy')).toHaveClass(/gold/);
  await expect(row).toHaveClass(/grey/); // its colour follows lesson 5's reading score, not this lesson
  // A reload clears the page's memory, so a trophy still gold afterwards must have been stored.
  await page.reload();
  await expect(top(page).locator('.ion-item').nth(5).locator('.icon-trophy')).toHaveClass(/gold/);
});
