// Cuts the course's Thai face, Noto Sans Thai Looped (regular and bold), to the Thai block, as the woff2 files the
// stylesheet loads, and writes the font's licence beside them. The source is the pinned dev dependency
// @fontsource/noto-sans-thai-looped (its Thai subset), so the command needs nothing but `npm ci`.
//
//   npm run fonts
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { ROOT, isMain } from './util';

const PACKAGE_DIR = join(ROOT, 'node_modules/@fontsource/noto-sans-thai-looped');
export const FONT_DIR = join(ROOT, 'public/assets/fonts');
/** The face's family name, as its name table gives it and the stylesheet and drawings ask for it. */
export const FAMILY = 'Noto Sans Thai Looped';
/** The code points kept: the Thai letters, vowels, marks and digits, the joiners, and the dotted circle. */
export const THAI_BLOCK: Array<[number, number]> = [
  [0x0e01, 0x0e5b],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
];
export const WEIGHTS = [400, 700] as const;

export const faceFile = (weight: number) => `noto-sans-thai-looped-thai-${weight}-normal.woff2`;
export const LICENCE_FILE = 'LICENSE-noto-sans-thai-looped.txt';

export const thaiBlockText = (): string =>
  THAI_BLOCK.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');

/**
 * Makes the course's Thai face, as committed under public/assets/fonts, the face that the drawings' renderer finds by
 * its family name: the faces as TrueType in a folder of their own, added to the system's fontconfig setup. Call it
 * before the first drawing with text is rendered (fontconfig reads its setup once).
 */
export async function useCourseFaceForDrawings(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'sabaro-face-'));
  for (const weight of WEIGHTS) {
    const ttf = await subsetFont(readFileSync(join(FONT_DIR, faceFile(weight))), thaiBlockText(), { targetFormat: 'truetype' });
    writeFileSync(join(dir, `thai-${weight}.ttf`), ttf);
  }
  const conf = join(dir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>\n  <dir>${dir}</dir>\n  <cachedir>${join(dir, 'cache')}</cachedir>\n</fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

async function main(): Promise<void> {
  const text = thaiBlockText();
  mkdirSync(FONT_DIR, { recursive: true });
  for (const weight of WEIGHTS) {
    const source = readFileSync(join(PACKAGE_DIR, 'files', `noto-sans-thai-looped-thai-${weight}-normal.woff2`));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    writeFileSync(join(FONT_DIR, faceFile(weight)), woff2);
    console.log(`${faceFile(weight)}: ${(woff2.length / 1024).toFixed(1)} KiB`);
  }
  const { version } = JSON.parse(readFileSync(join(PACKAGE_DIR, 'package.json'), 'utf8')) as { version: string };
  const licence = readFileSync(join(PACKAGE_DIR, 'LICENSE'), 'utf8').trimEnd();
  writeFileSync(
    join(FONT_DIR, LICENCE_FILE),
    `${FAMILY}, regular and bold, cut to the Thai block (from @fontsource/noto-sans-thai-looped ${version}).\n\n${licence}\n`,
  );
}

if (isMain(import.meta.url)) await main();
