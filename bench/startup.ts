/**
 * Start-up benchmark: what the first screen costs, against a static page with the same 39 rows.
 * Builds the app, serves both the same way, and loads each in Chromium with 4x CPU throttling.
 * Usage: npm run bench [-- runs]
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { serveDist } from '../e2e/static-server';
import { CONTENTS_ROWS } from '../src/toc/rows';

const RUNS = Number(process.argv[2] ?? 7);
const DIST = '/tmp/sabaro-bench-dist';
const STATIC = '/tmp/sabaro-bench-static';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** The physical limit: the 39 rows as plain HTML with the app's own stylesheet, no script. */
function writeStaticPage(): void {
  mkdirSync(STATIC, { recursive: true });
  const css = readFileSync('src/styles.css', 'utf8').replace(/url\('\/assets\/fonts\/[^']+'\)/g, "url('data:,')");
  const label = (l: (typeof CONTENTS_ROWS)[number]['label']) =>
    typeof l === 'string' ? l : l.map((p) => (p.italic ? `<i>${p.text}</i>` : p.text)).join('');
  const rows = CONTENTS_ROWS.map(
    (r) => `<div class="ion-item-sliding"><button class="ion-item buth b3 text-left"><span class="label">${label(r.label)}</span></button></div>`,
  ).join('');
  writeFileSync(
    `${STATIC}/index.html`,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sabaro</title><style>${css}</style></head><body><div class="nav-host"><div class="ion-page"><header class="ion-header"><div class="ion-toolbar b2 title-bar"><h1 class="ion-title">Table of Contents</h1></div></header><div class="ion-content ion-padding"><div class="ion-list">${rows}</div></div></div></div></body></html>`,
  );
}

/** Records, from the very start of the page, when all 39 rows are in the document and painted. */
const DETECT = `(() => {
  const done = () => requestAnimationFrame(() => setTimeout(() => { window.__tocPainted = performance.now(); }, 0));
  const check = () => document.querySelectorAll('.ion-item').length >= 39;
  if (document.readyState !== 'loading' && check()) return done();
  const mo = new MutationObserver(() => { if (check()) { mo.disconnect(); done(); } });
  mo.observe(document, { childList: true, subtree: true });
})();`;

async function measure(page: Page, url: string): Promise<{ ms: number; js: number; css: number; html: number }> {
  const bodies: Array<{ type: string; size: number }> = [];
  const onResponse = async (res: import('playwright-core').Response) => {
    const type = res.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet' && type !== 'document') return;
    try {
      bodies.push({ type, size: gzipSync(await res.body()).length });
    } catch {
      // a response without a body
    }
  };
  page.on('response', onResponse);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { __tocPainted?: number }).__tocPainted !== undefined);
  const ms = await page.evaluate(() => (window as unknown as { __tocPainted: number }).__tocPainted);
  page.off('response', onResponse);
  await cdp.detach();
  const sum = (t: string) => bodies.filter((b) => b.type === t).reduce((a, b) => a + b.size, 0);
  return { ms, js: sum('script'), css: sum('stylesheet'), html: sum('document') };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  execSync(`npx vite build --outDir ${DIST} --emptyOutDir`, { stdio: 'ignore' });
  writeStaticPage();
  const app = await serveDist(DIST);
  const stat = await serveDist(STATIC);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results: Record<string, Array<{ ms: number; js: number; css: number; html: number }>> = { app: [], static: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const [name, server] of [
      ['app', app],
      ['static', stat],
    ] as const) {
      const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
      await ctx.addInitScript(DETECT);
      const page = await ctx.newPage();
      results[name].push(await measure(page, server.url + '/'));
      await ctx.close();
    }
  }
  await browser.close();
  await app.close();
  await stat.close();
  const a = results.app;
  const s = results.static;
  const appMs = median(a.map((r) => r.ms));
  const staticMs = median(s.map((r) => r.ms));
  console.log(`first screen, ${RUNS} runs, 4x CPU throttling, median:`);
  console.log(
    `  app:    ${appMs.toFixed(0)} ms to the painted table of contents; JS ${(a[0].js / 1024).toFixed(1)} KB gzip, CSS ${(a[0].css / 1024).toFixed(1)} KB gzip in files, HTML with its inline CSS ${(a[0].html / 1024).toFixed(1)} KB gzip`,
  );
  console.log(`  static: ${staticMs.toFixed(0)} ms (the same 39 rows as plain HTML, ${(s[0].html / 1024).toFixed(1)} KB gzip)`);
  console.log(`  ratio:  ${(appMs / staticMs).toFixed(2)} (budget 1.5); JS budget 40 KB: ${a[0].js / 1024 <= 40 ? 'within' : 'over'}`);
}

void main();
