// The lesson media lists: for each row of the contents, the clips and pictures its pages, quiz and banks
// use, each with the hash of its bytes. The app precaches only its shell; these files are cached lesson by
// lesson (src/platform/offline.ts), from the list the build writes to assets/lessons.json.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { CONTENTS_ROWS } from '../src/toc/rows';
import type { LessonPageDef } from '../src/frame/model';
import { ROOT } from './util';

/** What the app reads: one entry per contents row. */
export interface LessonFiles {
  row: number;
  /** the row's first page has a module */
  built: boolean;
  /** the names of the row's pages that have a module */
  pages: string[];
  /** [path, hash of the bytes] of each clip and picture, in the order the pages name them */
  files: Array<[string, string]>;
}

/** The shell's own media, precached with the code: the quiz result cues and the perfect-score picture. */
export const SHELL_MEDIA = ['assets/aud/qpass.mp3', 'assets/aud/qfail.mp3', 'assets/img/qallp.png'];

/**
 * The key of the lesson a page belongs to: its prefix and page group ("P2" for P291Page and PQ2Page,
 * "PR3" for PR304SPage and PRQ3Page). The course's shape lives in the page names until a course plan says it.
 */
export function groupOf(name: string): string | undefined {
  if (name === 'PRCSPage') return 'PR12';
  const q = /^(P|PR)Q(\d+)Page$/.exec(name);
  if (q) return q[1] + q[2];
  const p = /^(PR|P)(\d+)\d\dS?Page$/.exec(name);
  return p ? p[1] + p[2] : undefined;
}

/** The row whose lesson a group is: the row of its first page. */
const rowOfGroup = new Map(CONTENTS_ROWS.map((r) => [groupOf(r.page)!, r.row]));

/** The group a quiz bank file belongs to: quiz2.json → P2, quizr9.json → PR9. */
const bankGroup = (file: string) => {
  const m = /^quiz(r?)(\d+)\.json$/.exec(file);
  return m ? (m[1] ? 'PR' : 'P') + m[2] : undefined;
};

export interface PageMedia {
  name: string;
  clips: string[];
  pictures: string[];
}

/** Builds the lists from each page's media and each quiz bank's clips; `hash` gives a public file's hash, or null when it is missing. */
export function lessonLists(pages: PageMedia[], bankClips: Record<string, string[]>, hash: (path: string) => string | null): LessonFiles[] {
  const byRow = new Map(CONTENTS_ROWS.map((r) => [r.row, { pages: [] as string[], paths: [] as string[] }]));
  const add = (group: string | undefined, page: string | null, paths: string[]) => {
    const row = group === undefined ? undefined : rowOfGroup.get(group);
    const entry = row === undefined ? undefined : byRow.get(row);
    if (!entry) return;
    if (page) entry.pages.push(page);
    entry.paths.push(...paths);
  };
  for (const p of pages) add(groupOf(p.name), p.name, [...p.clips.map((c) => `assets/aud/${c}.mp3`), ...p.pictures.map((i) => `assets/img/${i}`)]);
  for (const [bank, clips] of Object.entries(bankClips))
    add(
      bankGroup(bank),
      null,
      clips.map((c) => `assets/aud/${c}.mp3`),
    );
  return CONTENTS_ROWS.map((r) => {
    const { pages: names, paths } = byRow.get(r.row)!;
    const files: Array<[string, string]> = [];
    for (const path of new Set(paths)) {
      const h = SHELL_MEDIA.includes(path) ? null : hash(path);
      if (h) files.push([path, h]);
    }
    return { row: r.row, built: names.includes(r.page), pages: names, files };
  });
}

/** The hash the service worker stores with a copy: the first 8 bytes of the SHA-256 of the file, in hex. */
export const fileHash = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

function publicHash(path: string): string | null {
  const file = join(ROOT, 'public', path);
  return existsSync(file) ? fileHash(readFileSync(file)) : null;
}

function quizBankClips(): Record<string, string[]> {
  const dir = join(ROOT, 'public/assets');
  const out: Record<string, string[]> = {};
  for (const f of readdirSync(dir).filter((f) => bankGroup(f))) {
    const records = JSON.parse(readFileSync(join(dir, f), 'utf8')) as Record<string, { audioUrl?: string }>;
    out[f] = Object.values(records)
      .map((r) => (r.audioUrl ?? '').trim())
      .filter(Boolean);
  }
  return out;
}

/** Reads every page module through Vite itself (the modules import style sheets), and what media each names. */
async function pageMedia(): Promise<PageMedia[]> {
  const server = await createServer({
    configFile: false,
    appType: 'custom',
    logLevel: 'silent',
    plugins: [preact()],
    ssr: { noExternal: true },
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const model = (await server.ssrLoadModule('/src/frame/model.ts')) as typeof import('../src/frame/model');
    const out: PageMedia[] = [];
    for (const f of readdirSync(join(ROOT, 'src/pages')).sort()) {
      if (!/^p[\w]+\.tsx?$/.test(f) || /\.test\./.test(f)) continue;
      const name = f.replace(/\.tsx?$/, '').toUpperCase() + 'Page';
      const mod = (await server.ssrLoadModule(`/src/pages/${f}`)) as { default?: { def?: LessonPageDef } };
      const def = mod.default?.def;
      out.push({
        name,
        clips: def ? model.clipsOf(def).map((c) => c.clip) : [],
        pictures: def ? def.body.filter(model.isPicture).map((b) => b.img) : [],
      });
    }
    return out;
  } finally {
    await server.close();
  }
}

/** Writes assets/lessons.json into the build. */
export function lessonMediaPlugin(): Plugin {
  return {
    name: 'sabaro-lesson-media',
    apply: 'build',
    async generateBundle() {
      const lists = lessonLists(await pageMedia(), quizBankClips(), publicHash);
      this.emitFile({ type: 'asset', fileName: 'assets/lessons.json', source: JSON.stringify({ lessons: lists }) });
    },
  };
}
