/**
 * Start-up benchmark: the first screen against a static page with the same 39 rows and stylesheet, no script and no
 * font file. Builds the app, serves both the same way and loads each in Chromium with 4x CPU throttling. Reports the
 * first contentful paint, the rows painted with it, the font files the first screen fetches and its bytes, and
 * checks that the contents' Thai renders in the course font with no font file at all.
 * Usage: npm run bench [-- runs]
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { serveDist } from '../e2e/static-server';
import { CONTENTS_ROWS } from '../src/toc/rows';
import { FIRST_SCREEN_BUDGET } from '../plugins/entryBudget';

const RUNS = Number(process.argv[2] ?? 15);
const DIST = '/tmp/sabaro-bench-dist';
const STATIC = '/tmp/sabaro-bench-static';
const RATIO_BUDGET = 1.2;
/** The row whose label holds Thai, and the font its Thai must render in. */
const THAI_ROW = 35;
/** The name Chromium reports for the regular face (the font's own family name, ID 1). */
const THAI_FONT = 'Noto Sans Thai Looped';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** The physical limit: the 39 rows as plain HTML with the app's own stylesheet, no script and no font file. */
function writeStaticPage(): void {
  mkdirSync(STATIC, { recursive: true });
  const css = readFileSync('src/styles.css', 'utf8').replace(/url\('\/assets\/fonts\/[^']+'\)/g, "url('data:,')");
  const label = (l: (typeof CONTENTS_ROWS)[number]['label']) =>
    typeof l === 'string' ? l : l.map((p) => (p.italic ? `<i>${p.text}</i>` : p.text)).join('');
  const rows = CONTENTS_ROWS.map(
    (r) =>
      `<div class="ion-item-sliding" data-row="${r.row}"><button class="ion-item buth b3 text-left"><span class="label">${label(r.label)}</span></button></div>`,
  ).join('');
  writeFileSync(
    `${STATIC}/index.html`,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sabaro</title><style>${css}</style></head><body><div class="nav-host"><div class="ion-page"><header class="ion-header"><div class="ion-toolbar b2 title-bar"><h1 class="ion-title">Table of Contents</h1></div></header><div class="ion-content ion-padding"><div class="ion-list">${rows}</div></div></div></div></body></html>`,
  );
}

/**
 * Records, from the very start of the page, the first contentful paint and when each row's label first painted
 * (element timing: each label is marked before its first paint). The live page's rows repaint the same labels
 * later; a row counts once, at its first paint.
 */
const RECORD = `(() => {
  const seen = (window.__paint = { fcp: 0, rows: {} });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier && !(e.identifier in seen.rows)) seen.rows[e.identifier] = e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  const mark = () => {
    for (const el of document.querySelectorAll('[data-row] .label:not([elementtiming])')) el.setAttribute('elementtiming', el.closest('[data-row]').dataset.row);
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
})();`;

interface Run {
  fcp: number;
  /** rows whose label painted in the first contentful paint's frame */
  rowsAtFcp: number;
  /** rows whose label painted at all */
  rowsPainted: number;
  /** font files fetched, with their arrival */
  fonts: Array<{ file: string; at: number }>;
  js: number;
  /** the scripts the contents need before a row can be slid or tapped: the first screen's, then the sliding rows' */
  jsReady: number;
  css: number;
  html: number;
}

async function measure(page: Page, url: string): Promise<Run> {
  const bodies: Array<{ type: string; size: number; late?: boolean; file: string; imports: string[] }> = [];
  // the first screen's files are those asked for before the page has loaded; what the app fetches once it is idle
  // (the service worker, the background download, the sliding rows) does not hold the first screen up
  const early = new Set<import('playwright-core').Request>();
  let loaded = false;
  const onRequest = (req: import('playwright-core').Request) => void (loaded || early.add(req));
  page.on('request', onRequest);
  page.once('load', () => (loaded = true));
  const onResponse = async (res: import('playwright-core').Response) => {
    const type = res.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet' && type !== 'document') return;
    const late = !early.has(res.request());
    if (late && type !== 'script') return;
    try {
      const body = await res.body();
      const imports = [...body.toString('utf8').matchAll(/from\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);
      bodies.push({ type, size: gzipSync(body).length, late, file: res.url().split('/').pop()!, imports });
    } catch {
      // a response without a body
    }
  };
  page.on('response', onResponse);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  // settled: painted, and the live page (where there is one) in place of the prerendered one
  await page.waitForFunction(() => (window as unknown as { __paint: { fcp: number } }).__paint.fcp > 0 && !document.getElementById('prerender'));
  // and every chunk the page asks for once loaded is in (the sliding rows', where they have one of their own)
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => {
    const p = (window as unknown as { __paint: { fcp: number; rows: Record<string, number> } }).__paint;
    const fonts = performance
      .getEntriesByType('resource')
      .filter((r) => /\.(woff2?|ttf|otf)$/.test(r.name))
      .map((r) => ({ file: r.name.split('/').pop()!, at: (r as PerformanceResourceTiming).responseEnd }));
    return { fcp: p.fcp, rows: Object.values(p.rows), fonts };
  });
  if (process.env.BENCH_DEBUG) console.log('ROWS', seen.rows.length, Math.min(...seen.rows), Math.max(...seen.rows), seen.fcp);
  page.off('response', onResponse);
  page.off('request', onRequest);
  await cdp.detach();
  const sum = (t: string) => bodies.filter((b) => b.type === t && !b.late).reduce((a, b) => a + b.size, 0);
  // after the load only the sliding rows' chunk and what it imports count (not the service worker's or the
  // background download's)
  const ready = new Set<string>();
  const add = (file: string) => {
    const b = bodies.find((x) => x.late && x.file === file);
    if (!b || ready.has(file)) return;
    ready.add(file);
    b.imports.forEach(add);
  };
  const slide = bodies.find((b) => b.late && /^slide-[\w-]+\.js$/.test(b.file));
  if (slide) add(slide.file);
  const lateReady = bodies.filter((b) => b.late && ready.has(b.file)).reduce((a, b) => a + b.size, 0);
  return {
    fcp: seen.fcp,
    // a label painted in the same frame reports the frame's time, give or take a rounding step
    rowsAtFcp: seen.rows.filter((t) => t <= seen.fcp + 1).length,
    rowsPainted: seen.rows.length,
    fonts: seen.fonts,
    js: sum('script'),
    jsReady: sum('script') + lateReady,
    css: sum('stylesheet'),
    html: sum('document'),
  };
}

/**
 * The fonts that render row 35's label, with every font file refused: what the first screen shows before, or
 * without, any font request.
 */
async function thaiOnFirstScreen(browser: Browser, url: string): Promise<Array<{ familyName: string; isCustomFont: boolean; glyphCount: number }>> {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  await page.route(/\.(woff2?|ttf|otf)$/, (route) => route.abort());
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => !document.getElementById('prerender'));
  const label = page.locator(`[data-row="${THAI_ROW}"] .label`);
  await label.scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-row="${THAI_ROW}"] .label` });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await ctx.close();
  return fonts;
}

/** Navigations of the heap check, and what the heap may grow by over them (garbage collected before each reading). */
const NAVIGATIONS = 500;
const HEAP_BUDGET_KB = 256;
/** Frames a page push may take from the tap to the new page painted. */
const FRAMES_BUDGET = 2;

/**
 * Page pushes and pops on a lesson, at 4x CPU throttling: the frames from a tap on the next button to the new page
 * on screen (each push, median and worst), then the heap before and after `NAVIGATIONS` navigations (next and back in
 * turn), both read after a garbage collection.
 */
async function navigation(browser: Browser, url: string): Promise<{ frames: number[]; heapBefore: number; heapAfter: number }> {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.goto(url + '/p201', { waitUntil: 'load' });
  await page.waitForSelector('#app[data-nav="idle"] .ion-page:not([hidden])[data-page="P201Page"]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  /** One navigation: a tap on next (or back), the frames until the new page is on top, then the wait until settled. */
  // (a script of its own: the bench runner would wrap the functions of a page function in its own helpers)
  const STEP = `(async (button) => {
    const top = () => document.querySelector('.ion-page:not([hidden])');
    const from = top()?.getAttribute('data-page');
    top().querySelector(button).click();
    let frames = 0;
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      frames++;
      const now = top();
      if (now && now.getAttribute('data-page') !== from && now.querySelector('h1, .ion-content')) break;
    }
    while (document.getElementById('app').getAttribute('data-nav') !== 'idle') await new Promise((r) => requestAnimationFrame(r));
    // past the double-tap guard, as a learner's next tap is
    await new Promise((r) => setTimeout(r, 260));
    return frames;
  })`;
  const step = (button: string): Promise<number> => page.evaluate(`${STEP}(${JSON.stringify(button)})`);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const frames: number[] = [];
  // every page of the lesson once (its modules loaded), and back
  for (let i = 0; i < 10; i++) frames.push(await step('.nav-next'));
  for (let i = 0; i < 10; i++) await step('.nav-back');
  const heapBefore = await heap();
  for (let i = 0; i < NAVIGATIONS / 2; i++) {
    frames.push(await step('.nav-next'));
    await step('.nav-back');
  }
  const heapAfter = await heap();
  await ctx.close();
  return { frames, heapBefore, heapAfter };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => (n / 1024).toFixed(1);

async function main() {
  execSync(`npx vite build --outDir ${DIST} --emptyOutDir`, { stdio: 'ignore' });
  writeStaticPage();
  const app = await serveDist(DIST);
  const stat = await serveDist(STATIC);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results: Record<'app' | 'static', Run[]> = { app: [], static: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const [name, server] of [
      ['app', app],
      ['static', stat],
    ] as const) {
      const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
      await ctx.addInitScript(RECORD);
      const page = await ctx.newPage();
      results[name].push(await measure(page, server.url + '/'));
      await ctx.close();
    }
  }
  const fonts = await thaiOnFirstScreen(browser, app.url + '/');
  const nav = await navigation(browser, app.url);
  await browser.close();
  await app.close();
  await stat.close();

  const a = results.app;
  const s = results.static;
  const appFcp = median(a.map((r) => r.fcp));
  const staticFcp = median(s.map((r) => r.fcp));
  const ratio = appFcp / staticFcp;
  const rows = (rs: Run[]) => `${median(rs.map((r) => r.rowsAtFcp))} of ${median(rs.map((r) => r.rowsPainted))} rows painted with it`;
  const fontFiles = a.flatMap((r) => r.fonts);
  const fontNote = fontFiles.length
    ? `font files fetched: ${[...new Set(fontFiles.map((f) => f.file))].join(', ')}, arriving at ${median(fontFiles.map((f) => f.at)).toFixed(0)} ms`
    : 'no font file fetched';
  const thai = fonts.find((f) => f.familyName === THAI_FONT && f.isCustomFont);
  const range = (rs: Run[]) => `${Math.min(...rs.map((r) => r.fcp)).toFixed(0)}–${Math.max(...rs.map((r) => r.fcp)).toFixed(0)}`;
  console.log(`first screen, ${RUNS} runs, 4x CPU throttling, medians:`);
  console.log(`  app:    first contentful paint ${appFcp.toFixed(0)} ms (${range(a)}), ${rows(a)}; ${fontNote}`);
  console.log(
    `          JS ${kb(a[0].js)} KB gzip before the load, ${kb(a[0].jsReady)} KB until a row can be slid or tapped, CSS ${kb(a[0].css)} KB gzip in files, HTML with its inline CSS and font ${kb(a[0].html)} KB gzip`,
  );
  console.log(
    `  static: first contentful paint ${staticFcp.toFixed(0)} ms (${range(s)}), ${rows(s)} (the 39 rows as plain HTML, ${kb(s[0].html)} KB gzip)`,
  );
  console.log(
    `  ratio:  ${ratio.toFixed(2)} (budget ${RATIO_BUDGET}); JS until a row can be slid or tapped ${a[0].jsReady <= FIRST_SCREEN_BUDGET ? 'within' : 'over'} its ${FIRST_SCREEN_BUDGET / 1024} KB budget`,
  );
  console.log(
    `  Thai:   row ${THAI_ROW} with every font file refused: ${fonts.map((f) => `${f.familyName}${f.isCustomFont ? ' (web font)' : ''} ${f.glyphCount} glyphs`).join(', ')}` +
      (thai ? '' : ` — its Thai is not in ${THAI_FONT}`),
  );
  const growth = (nav.heapAfter - nav.heapBefore) / 1024;
  console.log(
    `  pushes: the new page on screen ${median(nav.frames)} frames after the tap (median of ${nav.frames.length}, worst ${Math.max(...nav.frames)}; budget ${FRAMES_BUDGET})`,
  );
  console.log(
    `  heap:   ${(nav.heapBefore / 1048576).toFixed(2)} MiB before ${NAVIGATIONS} navigations, ${(nav.heapAfter / 1048576).toFixed(2)} MiB after (${growth >= 0 ? '+' : ''}${growth.toFixed(0)} KiB; budget +${HEAP_BUDGET_KB} KiB)`,
  );
  if (median(nav.frames) > FRAMES_BUDGET || growth > HEAP_BUDGET_KB) process.exitCode = 1;
  if (ratio > RATIO_BUDGET || a[0].jsReady > FIRST_SCREEN_BUDGET || !thai) process.exitCode = 1;
}

void main();
