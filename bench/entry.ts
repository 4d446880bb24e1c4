/**
 * What the first screen's script costs as the course grows: the entry chunk (gzip) of the app as it stands, and of
 * a copy in which every lesson of the course is built, its missing pages filled with generated ones.
 * Usage: npm run bench:entry
 */
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COURSE, exerciseOf, segmentOf } from '../src/course';
import { lessonFolder } from '../src/checks/coursePages';

const FULL = '/tmp/sabaro-bench-full';

/** The gzip size of the entry chunk that index.html loads, and the number of lesson page modules built. */
function measure(root: string): { pages: number; gzip: number } {
  execSync('npx vite build --logLevel error', { cwd: root, stdio: 'inherit' });
  const html = readFileSync(join(root, 'dist/index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/(assets\/[^"]+\.js)"/.exec(html)![1];
  const pages = readdirSync(join(root, 'src/lessons')).reduce(
    (n, f) => n + readdirSync(join(root, 'src/lessons', f)).filter((p) => /^p.*\.ts$/.test(p)).length,
    0,
  );
  return { pages, gzip: gzipSync(readFileSync(join(root, 'dist', entry))).length };
}

/** A copy of the project in which every lesson is built; missing pages get a paragraph and a small table. */
function fullCourse(): string {
  rmSync(FULL, { recursive: true, force: true });
  mkdirSync(FULL);
  for (const f of ['src', 'media', 'public', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package.json'])
    cpSync(f, join(FULL, f), { recursive: true });
  symlinkSync(join(process.cwd(), 'node_modules'), join(FULL, 'node_modules'));
  const plan = join(FULL, 'src/course.ts');
  writeFileSync(
    plan,
    readFileSync(plan, 'utf8')
      .replace(/\bbuilt: true,\s*/g, '')
      .replace(/(\{\s*row: \d+,)/g, '$1 built: true,'),
  );
  const index = readFileSync('src/lessons/17-simple-sentences/index.ts', 'utf8');
  for (const lesson of COURSE) {
    const dir = join(FULL, 'src/lessons', lessonFolder(lesson) ?? `${String(lesson.row).padStart(2, '0')}-lesson`);
    mkdirSync(dir, { recursive: true });
    if (!existsSync(join(dir, 'index.ts'))) writeFileSync(join(dir, 'index.ts'), index);
    lesson.pages.forEach((name, i) => {
      const file = join(dir, `${segmentOf(name)}.ts`);
      if (exerciseOf(name) || existsSync(file)) return;
      const title = i === 0 ? lesson.label : 'Section:';
      writeFileSync(
        file,
        `import { page, word } from '../../lesson/content';\nexport default page({ title: ${JSON.stringify(title)}, intro: 'Intro.', body: ['A paragraph of ${name}.', { table: 'word', rows: [word('ข้าว', 't${lesson.group}0a${i + 1}', 'khaawF', 'rice')] }] });\n`,
      );
    });
  }
  return FULL;
}

const now = measure(process.cwd());
const full = measure(fullCourse());
console.log(`entry chunk: ${(now.gzip / 1024).toFixed(1)} KB gzip with ${now.pages} lesson pages built`);
console.log(`entry chunk: ${(full.gzip / 1024).toFixed(1)} KB gzip with ${full.pages} lesson pages built (every lesson)`);
