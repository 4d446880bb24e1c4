// `npm run media:size`: the files of public/ and, when built, of dist/, with sizes, largest folders
// first; then what the first visit downloads (the precache) and what each lesson adds, now and
// projected to the whole course.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { COURSE } from '../src/course';
import type { LessonFiles } from '../src/platform/offline';
import { ROOT, isMain, naturalOrder } from './util';

export interface FileSize {
  path: string;
  bytes: number;
}

export function listFiles(dir: string): FileSize[] {
  if (!existsSync(dir)) return [];
  const out: FileSize[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...listFiles(p));
    else if (e.isFile()) out.push({ path: relative(ROOT, p), bytes: statSync(p).size });
  }
  return out.sort((a, b) => naturalOrder(a.path, b.path));
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

export interface OfflineFigures {
  install: { files: number; bytes: number };
  /** lesson code and banks inside the install */
  lessonShell: { files: number; bytes: number };
  media: { files: number; bytes: number };
  lessons: number;
}

/** The precache (from the built worker) and the lesson media lists (from the build's assets/lessons.json). */
export function offlineFigures(dist = join(ROOT, 'dist')): OfflineFigures | null {
  const swFile = join(dist, 'sw.js');
  const listFile = join(dist, 'assets/lessons.json');
  if (!existsSync(swFile) || !existsSync(listFile)) return null;
  const size = (p: string) => statSync(join(dist, p)).size;
  const urls = [...readFileSync(swFile, 'utf8').matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]);
  const lists = (JSON.parse(readFileSync(listFile, 'utf8')) as { lessons: LessonFiles[] }).lessons;
  const lessons = COURSE.filter((l) => l.kind !== 'closing');
  // what a lesson brings to the install: its chunk and its banks
  const own = urls.filter(
    (u) =>
      lessons.some((l) => new RegExp(`^assets/${String(l.row).padStart(2, '0')}-[\\w-]+-[\\w-]{8}\\.js$`).test(u)) ||
      lessons.some((l) => [l.quiz?.bank, ...l.exercises.map((e) => e.bank)].includes(u)),
  );
  const media = new Map(lists.flatMap((l) => l.files.map(([p]) => [p, size(p)] as const)));
  return {
    install: { files: urls.length, bytes: urls.reduce((n, u) => n + size(u), 0) },
    lessonShell: { files: own.length, bytes: own.reduce((n, u) => n + size(u), 0) },
    media: { files: media.size, bytes: [...media.values()].reduce((a, b) => a + b, 0) },
    lessons: lessons.length,
  };
}

function printOfflineFigures(f: OfflineFigures): void {
  const per = (n: number) => n / f.lessons;
  console.log(`\noffline (${f.lessons} lessons):`);
  console.log(`  first visit downloads (precache): ${f.install.files} files, ${kb(f.install.bytes)}`);
  console.log(`    of which lesson code and banks: ${f.lessonShell.files} files, ${kb(f.lessonShell.bytes)}`);
  console.log(
    `  lesson media, cached per lesson in the background: ${f.media.files} files, ${mib(f.media.bytes)}; per lesson ${per(f.media.files).toFixed(1)} files, ${kb(per(f.media.bytes))}`,
  );
}

function main(): void {
  const verbose = !process.argv.includes('--summary');
  for (const root of ['public', 'dist']) {
    const files = listFiles(join(ROOT, root));
    if (!files.length) {
      if (root === 'dist') console.log('dist/: not built (npm run build)');
      continue;
    }
    const byDir = new Map<string, FileSize[]>();
    for (const f of files) {
      const d = f.path.slice(0, f.path.lastIndexOf('/'));
      byDir.set(d, [...(byDir.get(d) ?? []), f]);
    }
    const total = files.reduce((n, f) => n + f.bytes, 0);
    console.log(`\n${root}/: ${files.length} files, ${kb(total)}`);
    const dirs = [...byDir].map(([d, fs]) => ({ d, fs, bytes: fs.reduce((n, f) => n + f.bytes, 0) })).sort((a, b) => b.bytes - a.bytes);
    for (const { d, fs, bytes } of dirs) {
      console.log(`  ${d}/  ${fs.length} files, ${kb(bytes)}, mean ${kb(bytes / fs.length)}`);
      if (verbose) for (const f of fs) console.log(`    ${kb(f.bytes).padStart(10)}  ${f.path.slice(d.length + 1)}`);
    }
  }
}

if (isMain(import.meta.url)) {
  main();
  const f = offlineFigures();
  if (f) printOfflineFigures(f);
}
