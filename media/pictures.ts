// Renders the SVG drawings under media/img-src/ to the raster files the app ships.
//
//   media/img-src/pictures.json   { "<file name>.png|.jpg": <display width> }
//   media/img-src/<stem>.svg      the drawing for "<stem>.png" / "<stem>.jpg"
//   media/img-src/icons/*.svg     the app icons (fixed list below)
//
// Each picture is rendered at twice the width the page shows it at: its display width, or the
// content column where that is narrower. A PNG is stored with a palette where that is smaller
// and looks the same. A small manifest remembers a hash of every output's source and size, so
// only changed drawings are rendered again.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import sharp from 'sharp';
import { useCourseFaceForDrawings } from './fonts';
import { ROOT, isMain, readJson, writeJson } from './util';

export const SRC_DIR = join(ROOT, 'media/img-src');
export const IMG_DIR = join(ROOT, 'public/assets/img');
export const PICTURES_TABLE = join(SRC_DIR, 'pictures.json');
const MANIFEST = join(ROOT, 'media/pictures-manifest.json');
const RENDERER_VERSION = 3;
/** The widest the page shows a picture: the content column (styles.css, .content-inner). */
export const CONTENT_COLUMN = 760;
/** Palette PNGs must match the full-colour rendering this closely (peak signal-to-noise ratio, dB). */
export const SAME_LOOK_PSNR = 45;
/** Background under a JPEG, which has no transparency, and under a picture compared for its look (the app's page colour). */
const JPEG_BACKGROUND = '#fdf6e3';

export interface Job {
  /** Output path relative to the repository root. */
  out: string;
  /** SVG source path relative to the repository root. */
  src: string;
  /** Output width in pixels. */
  width: number;
}

const ICONS: Job[] = [
  { out: 'public/icons/icon-192.png', src: 'media/img-src/icons/icon.svg', width: 192 },
  { out: 'public/icons/icon-512.png', src: 'media/img-src/icons/icon.svg', width: 512 },
  { out: 'public/icons/icon-maskable-512.png', src: 'media/img-src/icons/icon-maskable.svg', width: 512 },
];

/** Reads the picture table: file name → display width. */
export function readPictureTable(file = PICTURES_TABLE): Record<string, number> {
  const table = readJson<Record<string, number>>(file, {});
  for (const [name, width] of Object.entries(table)) {
    if (!/^[\w-]+\.(png|jpg)$/.test(name)) throw new Error(`${relative(ROOT, file)}: "${name}" must be a plain .png or .jpg file name`);
    if (!Number.isInteger(width) || width <= 0) throw new Error(`${relative(ROOT, file)}: "${name}" needs a positive whole display width`);
  }
  return table;
}

/** The width a picture is rendered at: twice what the page shows, never wider than twice the content column. */
export const renderWidth = (displayWidth: number): number => 2 * Math.min(displayWidth, CONTENT_COLUMN);

/** Every output to render: the app icons, then each table entry at its render width. */
export function pictureJobs(table = readPictureTable()): Job[] {
  const jobs = [...ICONS];
  for (const [name, width] of Object.entries(table)) {
    const stem = name.slice(0, -extname(name).length);
    jobs.push({ out: `public/assets/img/${name}`, src: `media/img-src/${stem}.svg`, width: renderWidth(width) });
  }
  return jobs;
}

function jobHash(job: Job, svg: Buffer): string {
  return createHash('sha256').update(`${RENDERER_VERSION}\n${job.width}\n${job.out}\n`).update(svg).digest('hex').slice(0, 16);
}

export async function renderSvg(svg: Buffer, width: number, format: 'png' | 'jpg'): Promise<Buffer> {
  // Rasterise at a density that already gives the target width, so edges stay crisp.
  const meta = await sharp(svg).metadata();
  if (!meta.width) throw new Error('SVG has no width');
  const density = Math.min(72 * 16, Math.max(1, (72 * width) / meta.width));
  const img = sharp(svg, { density }).resize({ width });
  if (format === 'jpg') return img.flatten({ background: JPEG_BACKGROUND }).jpeg({ quality: 85, mozjpeg: true }).toBuffer();
  const full = await img.png({ compressionLevel: 9, palette: false }).toBuffer();
  const palette = await sharp(full).png({ compressionLevel: 9, palette: true, quality: 100, effort: 10, colours: 256 }).toBuffer();
  return palette.length < full.length && (await psnr(full, palette)) >= SAME_LOOK_PSNR ? palette : full;
}

/** How closely two renderings of a picture agree as they look on the page, over its background (dB; Infinity when equal). */
export async function psnr(a: Buffer, b: Buffer): Promise<number> {
  const raw = (x: Buffer) => sharp(x).flatten({ background: JPEG_BACKGROUND }).raw().toBuffer({ resolveWithObject: true });
  const [ra, rb] = await Promise.all([raw(a), raw(b)]);
  if (ra.info.width !== rb.info.width || ra.info.height !== rb.info.height) return 0;
  let sum = 0;
  for (let i = 0; i < ra.data.length; i++) sum += (ra.data[i] - rb.data[i]) ** 2;
  const mse = sum / ra.data.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

export interface RenderReport {
  rendered: string[];
  unchanged: string[];
  removed: string[];
}

export async function renderPictures(jobs = pictureJobs(), log = console.log, manifestFile = MANIFEST): Promise<RenderReport> {
  const manifest = readJson<Record<string, string>>(manifestFile, {});
  const next: Record<string, string> = {};
  const report: RenderReport = { rendered: [], unchanged: [], removed: [] };
  const missing = jobs.filter((j) => !existsSync(join(ROOT, j.src)));
  if (missing.length) {
    throw new Error(missing.map((j) => `${j.out}: no drawing ${j.src}`).join('\n'));
  }
  for (const job of jobs) {
    const svg = readFileSync(join(ROOT, job.src));
    const hash = jobHash(job, svg);
    next[job.out] = hash;
    const outPath = join(ROOT, job.out);
    if (manifest[job.out] === hash && existsSync(outPath)) {
      report.unchanged.push(job.out);
      continue;
    }
    const format = job.out.endsWith('.jpg') ? 'jpg' : 'png';
    mkdirSync(dirname(outPath), { recursive: true });
    writeFileSync(outPath, await renderSvg(svg, job.width, format));
    report.rendered.push(job.out);
    log(`rendered ${job.out} (${job.width} px wide)`);
  }
  // Outputs this tool made earlier whose table entry is gone.
  for (const out of Object.keys(manifest)) {
    if (out in next) continue;
    rmSync(join(ROOT, out), { force: true });
    report.removed.push(out);
    log(`removed ${out}`);
  }
  writeJson(manifestFile, next);
  return report;
}

/** Drawings in the source folder that the table does not list. */
export function unlistedDrawings(table = readPictureTable()): string[] {
  const stems = new Set(Object.keys(table).map((n) => n.slice(0, -extname(n).length)));
  return listSvgs().filter((s) => !stems.has(s));
}

function listSvgs(): string[] {
  if (!existsSync(SRC_DIR)) return [];
  return readdirSync(SRC_DIR)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => f.slice(0, -4));
}

async function main(): Promise<void> {
  await useCourseFaceForDrawings();
  const table = readPictureTable();
  for (const s of unlistedDrawings(table)) console.warn(`warning: media/img-src/${s}.svg has no width in pictures.json; not rendered`);
  const r = await renderPictures(pictureJobs(table));
  console.log(`${r.rendered.length} rendered, ${r.unchanged.length} unchanged, ${r.removed.length} removed`);
}

if (isMain(import.meta.url)) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
