import { expect, test, type Page } from '@playwright/test';
import { COURSE, exerciseOf, segmentOf } from '../src/course';
import { SANS_FACES, facesReady, facesRule, forceFaces, hasFace, onPage, top, touchDrag } from './helpers';

test.use({ serviceWorkers: 'block' });

/** Phone widths, and the browser's default font size (16 px out of the box, 24 px for a learner who needs it larger). */
const WIDTHS = [320, 360, 412];
const FONT_SIZES = [16, 24];

/**
 * What the page on top cuts or breaks: a table, cell, cell button or quiz option whose content is wider than it
 * (clipped), a content area that scrolls sideways, a transcription syllable split over two lines, a word of a
 * table's English split over two lines.
 */
function faults(page: Page): Promise<string[]> {
  return top(page).evaluate((root) => {
    const out: string[] = [];
    const label = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    for (const el of root.querySelectorAll('.ion-content, .lesson-table, .lesson-table .ion-col, .lesson-table .cell-btn, .q-options')) {
      if (el.scrollWidth <= el.clientWidth + 1) continue;
      // a table wider than the page scrolls sideways: all of it can be seen
      const scrolls = el.matches('.lesson-table.scrolls') && getComputedStyle(el).overflowX === 'auto';
      out.push(`${scrolls ? 'scrolls' : 'cut'} (${el.scrollWidth} > ${el.clientWidth} px): ${el.className} "${label(el)}"`);
    }
    // a floated picture leaves about 200 px of text beside it, or takes the whole line
    for (const el of root.querySelectorAll<HTMLElement>('.ion-content *')) {
      if (getComputedStyle(el).float === 'none') continue;
      let block = el.parentElement!;
      while (getComputedStyle(block).display.startsWith('inline')) block = block.parentElement!;
      const cs = getComputedStyle(block);
      const column = block.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      const beside = column - el.getBoundingClientRect().width;
      if (beside > 1 && beside < 190)
        out.push(
          `floated picture leaves ${Math.round(beside)} px of text beside it: "${(el.matches('img') ? el : el.querySelector('img'))?.getAttribute('alt')?.slice(0, 40)}"`,
        );
    }
    const lines = (r: Range | Element) => new Set([...r.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.bottom))).size;
    for (const syl of root.querySelectorAll('i.tr .syl')) if (lines(syl) > 1) out.push(`syllable split: "${syl.textContent}"`);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement!;
      if (!el.closest('.lesson-table, .q-options') || el.closest('i.tr')) continue;
      const text = n.textContent ?? '';
      for (const m of text.matchAll(/[A-Za-z][A-Za-z'’]*[A-Za-z]/g)) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        if (lines(r) > 1) out.push(`word split: "${m[0]}" in "${label(el)}"`);
      }
    }
    return out;
  });
}

/** The page on top once the navigation has settled (a tap before that is a double tap, and ignored). */
const current = (page: Page) => page.locator('#app[data-nav="idle"] .ion-page:not([hidden])').getAttribute('data-page');

/**
 * Reveals every hidden cell of the page on top, one at a time, so that revealed transcriptions are measured too (cells
 * that share a flag show together, and a tap on the second would hide both again).
 */
function revealAll(page: Page): Promise<void> {
  return top(page).evaluate(async (root) => {
    for (let left = root.querySelectorAll('button[data-reveal]').length; left > 0; left--) {
      const hidden = root.querySelector<HTMLElement>('button[data-reveal][aria-expanded="false"]');
      if (!hidden) return;
      hidden.click();
      await new Promise((done) => setTimeout(done));
    }
  });
}

/** What the page on top cuts or breaks at each phone width, measured once its tables have settled at that width. */
async function faultsAtWidths(page: Page, name: string, fontSize: number): Promise<string[]> {
  const out: string[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 740 });
    // a table learns that it must scroll from a resize observer, a frame after the resize
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // at the default size every table fits a phone of 360 px or more; a table that cannot fit (large text, the
    // narrowest phone, a split cell) scrolls sideways, and nothing is ever cut
    const mayScroll = fontSize > 16 || width < 360;
    out.push(...(await faults(page)).filter((f) => !mayScroll || !f.startsWith('scrolls ')).map((f) => `${width} px, ${name}: ${f}`));
  }
  return out;
}

for (const fontSize of FONT_SIZES) {
  test.describe(`default font size ${fontSize} px, at ${WIDTHS.join(', ')} px`, () => {
    for (const lesson of COURSE) {
      test(`${lesson.label.replace(/\*/g, '')}: no page or listening quiz cuts its text or splits a syllable or a word`, async ({ page }) => {
        await forceFaces(page);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });
        const found: string[] = [];
        await page.goto('/');
        await top(page).getByText(lesson.label.replace(/\*/g, ''), { exact: true }).click();
        await expect.poll(() => current(page)).toBe(lesson.pages[0]);
        for (;;) {
          const name = (await current(page))!;
          if (lesson.quiz && name === lesson.quiz.page) {
            // the quiz's first question, whose options a listening quiz draws at the charts' size
            await facesReady(page);
            found.push(...(await faultsAtWidths(page, name, fontSize)));
            break;
          }
          // an exercise that opens with its introduction: closed, so that its next button can be reached
          if (exerciseOf(name)?.intro) await page.locator('dialog.alert[open]').getByRole('button').first().click();
          await revealAll(page);
          await facesReady(page);
          found.push(...(await faultsAtWidths(page, name, fontSize)));
          const next = top(page).locator('.nav-next');
          if (!(await next.count()) || name.endsWith('SPage')) break;
          await next.click();
          await expect.poll(() => current(page)).not.toBe(name);
        }
        expect(found).toEqual([]);
      });
    }
  });
}

test('a listening quiz draws its Thai options at the size of the letter charts', async ({ page }) => {
  await page.goto('/');
  await top(page).locator('.ion-item-sliding[data-row="3"]').waitFor();
  const lesson = COURSE.find((l) => l.row === 3)!;
  await top(page).getByText(lesson.label.replace(/\*/g, ''), { exact: true }).click();
  for (const name of lesson.pages) {
    await expect.poll(() => current(page)).toBe(name);
    if (name === lesson.pages[lesson.pages.length - 1]) break;
    await top(page).locator('.nav-next').click();
  }
  await top(page).locator('.ion-button', { hasText: /quiz/i }).first().click();
  await expect.poll(() => current(page)).toBe(lesson.quiz!.page);
  // questions come in random order: go on until one has Thai options
  let thai: Array<string | null>[] = [];
  for (let q = 0; q < 10 && !thai.length; q++) {
    const list = top(page).locator(`[data-question="${q + 1}"]`);
    const sizes = await list.locator('.q-option-text').evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).fontSize]));
    expect(sizes.length).toBe(4);
    thai = sizes.filter(([text]) => /[\u0E01-\u0E5B]/.test(text ?? ''));
    if (!thai.length) {
      await list.locator('.q-options').first().click();
      await top(page).locator('button.next:visible').first().click();
    }
  }
  expect(thai.map(([, size]) => size)).toEqual(['32px', '32px', '32px', '32px']);
});

test('with large text a table wider than the page scrolls under a sideways drag, and the page stays', async ({ page }) => {
  await forceFaces(page);
  await page.setViewportSize({ width: 320, height: 740 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
  const lesson = COURSE.find((l) => l.row === 17)!;
  await page.goto('/');
  await top(page).getByText(lesson.label.replace(/\*/g, ''), { exact: true }).click();
  while ((await current(page)) !== 'P906Page') {
    const name = await current(page);
    await top(page).locator('.nav-next').click();
    await expect.poll(() => current(page)).not.toBe(name);
  }
  await facesReady(page);
  const table = top(page).locator('.lesson-table');
  await expect(table).toHaveClass(/scrolls/);
  // with the text at the learner's size the table stands below the first screen
  await table.scrollIntoViewIfNeeded();
  const box = (await table.boundingBox())!;
  await touchDrag(page, table, box.x + box.width - 30, box.y + box.height / 2, -150, 0, 300);
  await expect.poll(() => table.evaluate((t) => t.scrollLeft)).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await onPage(page, 'P906Page');
});

test.describe('margins of text', () => {
  test('on a phone of 320 px the text of a full cell keeps clear of its edges, and its table still fits', async ({ page }) => {
    await forceFaces(page);
    await page.setViewportSize({ width: 320, height: 740 });
    // a header whose blanks do not break, and Thai rows as wide as their column
    for (const name of ['P1201Page', 'P1207Page', 'PR1207Page']) {
      await page.goto(`/${name.slice(0, -4).toLowerCase()}`);
      await onPage(page, name);
      await revealAll(page);
      await facesReady(page);
      const found = await top(page).evaluate((root) => {
        const out: string[] = [];
        for (const table of root.querySelectorAll('.lesson-table')) {
          if (table.scrollWidth > table.clientWidth + 1) out.push(`table scrolls: "${table.textContent?.slice(0, 30)}"`);
          for (const col of table.querySelectorAll<HTMLElement>('.ion-col')) {
            const box = col.getBoundingClientRect();
            const rects: DOMRect[] = [];
            const walker = document.createTreeWalker(col, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              const range = document.createRange();
              range.selectNodeContents(n);
              rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
            }
            if (!rects.length) continue;
            const left = Math.min(...rects.map((r) => r.left)) - box.left;
            const right = box.right - Math.max(...rects.map((r) => r.right));
            if (Math.min(left, right) < 3.5) out.push(`${Math.round(left)} | ${Math.round(right)} px: "${col.textContent?.trim()}"`);
          }
        }
        return out;
      });
      expect(found, name).toEqual([]);
    }
  });

  // pages of long paragraphs, the first two with tables and pictures beside them
  const TABLET_PAGES = ['P1207Page', 'PR1102Page', 'P102Page', 'P1302Page', 'P2501Page'];
  for (const face of SANS_FACES)
    test(`on a tablet of 820 px, in ${face}, prose runs at most about 75 characters a line (80 at most), tables and pictures take the whole column`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 820, height: 1180 });
      await page.goto('/');
      test.skip(!(await hasFace(page, face)), `the machine has no ${face}`);
      await forceFaces(page, face);
      const lines: number[] = [];
      for (const name of TABLET_PAGES) {
        await page.goto(`/${segmentOf(name)}`);
        await onPage(page, name);
        await facesReady(page);
        const widths = await top(page).evaluate((root) => {
          const inner = root.querySelector('.content-inner')!;
          const em = (el: Element) => el.getBoundingClientRect().width / parseFloat(getComputedStyle(el).fontSize);
          // the characters of each full line of the page's prose (a paragraph's last line is as short as it ends)
          const full: number[] = [];
          for (const p of inner.querySelectorAll(':scope > p:not(.pic-p)')) {
            const counts = new Map<number, number>();
            const range = document.createRange();
            const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
            for (let text = walker.nextNode(); text; text = walker.nextNode())
              for (let i = 0; i < text.textContent!.length; i++) {
                range.setStart(text, i);
                range.setEnd(text, i + 1);
                const r = range.getClientRects()[0];
                if (r) counts.set(Math.round(r.bottom), (counts.get(Math.round(r.bottom)) ?? 0) + 1);
              }
            full.push(...[...counts.values()].slice(0, -1));
          }
          return {
            column: inner.getBoundingClientRect().width,
            prose: Math.max(...[...inner.querySelectorAll(':scope > :is(p, ul, .notes):not(.pic-p)')].map(em)),
            full,
            wide: [...inner.querySelectorAll(':scope > .lesson-table, :scope > .pic-p img')].map((el) => el.getBoundingClientRect().width),
          };
        });
        lines.push(...widths.full);
        expect(widths.prose, name).toBeLessThanOrEqual(40.01);
        expect(widths.column, name).toBe(760);
        if (TABLET_PAGES.indexOf(name) < 2) {
          expect(widths.wide.length, name).toBeGreaterThan(0);
          for (const w of widths.wide) expect(w, name).toBe(760);
        }
      }
      lines.sort((a, b) => a - b);
      const median = lines[Math.floor(lines.length / 2)];
      const longest = lines[lines.length - 1];
      expect(lines.length).toBeGreaterThan(40);
      expect(median, `median of ${lines.length} lines`).toBeGreaterThan(55);
      expect(median, `median of ${lines.length} lines`).toBeLessThanOrEqual(75);
      expect(longest).toBeLessThanOrEqual(80);
    });
});

/** The tables of the page on top wider than their box, each named by where it stands and how it begins. */
function widerTables(page: Page): Promise<string[]> {
  return top(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('.lesson-table')].flatMap((t, i) =>
      t.scrollWidth > t.clientWidth + 1
        ? [`table ${i + 1} (${t.scrollWidth} > ${t.clientWidth} px) "${(t.textContent ?? '').replace(/\s+/g, ' ').slice(0, 40)}"`]
        : [],
    ),
  );
}

/**
 * Draws the text of the page on top in the machine's face `face` from now on, over the faces `forceFaces` set (the Thai
 * still in the app's own face); null goes back to those.
 */
function drawIn(page: Page, face: string | null): Promise<void> {
  return page.evaluate(
    (rule) => {
      let style = document.getElementById('test-second-face');
      if (!style) {
        style = document.createElement('style');
        style.id = 'test-second-face';
        document.head.append(style);
      }
      style.textContent = rule;
    },
    face && facesRule(`'${face}'`),
  );
}

/** A wide face, beside the shipped Latin face, that a table must fit in too where the machine has it. */
const WIDE_FACE = 'DejaVu Sans';

test.describe(`on a phone of 320 px every table fits its box, its cells hidden and shown, in the shipped Latin face and in ${WIDE_FACE}`, () => {
  for (const lesson of COURSE) {
    const pages = [...lesson.pages, ...(lesson.cheatSheet ? [lesson.cheatSheet] : [])].filter((p) => !exerciseOf(p));
    test(lesson.label.replace(/\*/g, ''), async ({ page }) => {
      await forceFaces(page);
      await page.setViewportSize({ width: 320, height: 740 });
      const found: string[] = [];
      let faces: Array<string | null> = [null];
      for (const name of pages) {
        await page.goto(`/${segmentOf(name)}`);
        await onPage(page, name);
        if (name === pages[0]) {
          if (await hasFace(page, WIDE_FACE)) faces = [null, WIDE_FACE];
          else test.info().annotations.push({ type: 'skipped face', description: `the machine has no ${WIDE_FACE}` });
        }
        for (const state of ['hidden', 'shown']) {
          if (state === 'shown') await revealAll(page);
          for (const face of faces) {
            await drawIn(page, face);
            await facesReady(page);
            // a table learns that it must scroll from a resize observer, a frame after the change
            await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
            found.push(...(await widerTables(page)).map((f) => `${name}, cells ${state}, ${face ?? 'shipped face'}: ${f}`));
          }
          await drawIn(page, null);
        }
      }
      expect(found).toEqual([]);
    });
  }
});
