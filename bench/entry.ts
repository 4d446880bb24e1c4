/**
 * What the first screen's script costs: the gzip size of the entry chunk that index.html loads, in a fresh build.
 * Usage: npm run bench:entry
 */
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

execSync('npx vite build --logLevel error', { stdio: 'inherit' });
const html = readFileSync('dist/index.html', 'utf8');
const entry = /<script type="module"[^>]*src="\/(assets\/[^"]+\.js)"/.exec(html)![1];
const pages = readdirSync('src/lessons').reduce((n, f) => n + readdirSync(join('src/lessons', f)).filter((p) => /^p.*\.ts$/.test(p)).length, 0);
console.log(`entry chunk: ${(gzipSync(readFileSync(join('dist', entry))).length / 1024).toFixed(1)} KB gzip with ${pages} lesson pages`);
