// Cuts the course's Thai face, Noto Looped Thai (regular and bold), from the TTFs of Debian's fonts-noto-core to
// the Thai block, as the woff2 files the stylesheet loads, and writes the font's licence beside them.
//
//   npm run fonts        needs: apt-get install fonts-noto-core
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { ROOT, isMain } from './util';

const SOURCE_DIR = '/usr/share/fonts/truetype/noto';
export const FONT_DIR = join(ROOT, 'public/assets/fonts');
/** The code points kept: the Thai letters, vowels, marks and digits, the joiners, and the dotted circle. */
export const THAI_BLOCK: Array<[number, number]> = [
  [0x0e01, 0x0e5b],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
];
const FACES = [
  { source: 'NotoLoopedThai-Regular.ttf', weight: 400 },
  { source: 'NotoLoopedThai-Bold.ttf', weight: 700 },
];

export const faceFile = (weight: number) => `noto-looped-thai-thai-${weight}-normal.woff2`;

/** The font's own copyright line (name ID 0 of its name table, Windows platform). */
function copyrightOf(ttf: Buffer): string {
  const tables = ttf.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (ttf.toString('latin1', rec, rec + 4) !== 'name') continue;
    const table = ttf.readUInt32BE(rec + 8);
    const count = ttf.readUInt16BE(table + 2);
    const strings = table + ttf.readUInt16BE(table + 4);
    for (let j = 0; j < count; j++) {
      const r = table + 6 + j * 12;
      if (ttf.readUInt16BE(r) !== 3 || ttf.readUInt16BE(r + 6) !== 0) continue;
      const start = strings + ttf.readUInt16BE(r + 10);
      return ttf
        .subarray(start, start + ttf.readUInt16BE(r + 8))
        .swap16()
        .toString('utf16le');
    }
  }
  throw new Error('the font has no copyright line');
}

const OFL = `-----------------------------------------------------------
SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007
-----------------------------------------------------------
`;

async function main(): Promise<void> {
  const text = THAI_BLOCK.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');
  let copyright = '';
  for (const { source, weight } of FACES) {
    const path = join(SOURCE_DIR, source);
    if (!existsSync(path)) throw new Error(`${path} is missing: install it with sudo apt-get install fonts-noto-core`);
    const ttf = readFileSync(path);
    copyright ||= copyrightOf(ttf);
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(FONT_DIR, faceFile(weight)), woff2);
    console.log(`${faceFile(weight)}: ${(woff2.length / 1024).toFixed(1)} KiB`);
  }
  // the licence text as Debian ships it with the fonts, under the font's own copyright line
  const debian = readFileSync('/usr/share/doc/fonts-noto-core/copyright', 'utf8');
  const body = /^License: OFL-1\.1\n((?: .*\n?)+)/m.exec(debian.split(/\n(?=License: OFL-1\.1\n )/).pop()!)?.[1];
  if (!body) throw new Error('no OFL text found in the Debian copyright file');
  const licence = body
    .split('\n')
    .map((l) => (l === ' .' ? '' : l.replace(/^ /, '')))
    .join('\n')
    .trimEnd();
  writeFileSync(
    join(FONT_DIR, 'LICENSE-noto-looped-thai.txt'),
    `${copyright}\n\nNoto Looped Thai, regular and bold, cut to the Thai block.\nThis Font Software is licensed under the SIL Open Font License, Version 1.1.\n\n${OFL}\n${licence}\n`,
  );
}

if (isMain(import.meta.url)) await main();
