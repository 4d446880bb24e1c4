// `npm run media:tones`: measures the pitch contour of every single-syllable clip and reports
// those whose contour does not have the shape of the tone the clip should carry (or has the shape
// of another tone as well).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Tone } from '../src/thai/types';
import { AUD_DIR } from './content';
import { readManifest, type Manifest } from './generate';
import { decodeMp3, fittingTones, pitchContour, shapeOf, voicedStretch, type Shape } from './pitch';
import { BASE_HZ } from './speech';
import { isMain, naturalOrder } from './util';

export interface ToneResult {
  clip: string;
  say: string;
  tone: Tone;
  shape: Shape | null;
  ok: boolean;
  /** the tones whose shape the contour fits: a clip passes when that is its own tone alone */
  fits: Tone[];
}

export async function measureTone(file: string): Promise<Shape | null> {
  const pcm = await decodeMp3(readFileSync(file));
  return shapeOf(voicedStretch(pitchContour(pcm), BASE_HZ));
}

/**
 * Checks every clip of one syllable that the manifest lists: its contour must have the shape of its tone, and of
 * no other tone.
 */
export async function checkTones(clips: Manifest['clips'] = readManifest().clips): Promise<ToneResult[]> {
  const out: ToneResult[] = [];
  for (const clip of Object.keys(clips).sort(naturalOrder)) {
    const { say, tones } = clips[clip];
    if (tones.length !== 1) continue;
    const tone = tones as Tone;
    const shape = await measureTone(join(AUD_DIR, `${clip}.mp3`));
    const fits = shape ? fittingTones(shape) : [];
    out.push({ clip, say, tone, shape, fits, ok: fits.length === 1 && fits[0] === tone });
  }
  return out;
}

const f1 = (x: number) => (x >= 0 ? '+' : '') + x.toFixed(1);

export function describe(r: ToneResult): string {
  if (!r.shape) return `${r.clip} (${r.say}) tone ${r.tone}: too little voiced sound to measure`;
  const s = r.shape;
  const heard = r.fits;
  return (
    `${r.clip} (${r.say}) tone ${r.tone}: start ${f1(s.start)} mid ${f1(s.mid)} end ${f1(s.end)} semitones` +
    ` (peak ${f1(s.max)} at ${Math.round(s.argmax * 100)}%, low ${f1(s.min)} at ${Math.round(s.argmin * 100)}%)` +
    `; fits ${heard.length ? heard.join(', ') : 'no tone'}`
  );
}

async function main(): Promise<void> {
  const results = await checkTones();
  const bad = results.filter((r) => !r.ok);
  for (const r of bad) console.log(describe(r));
  console.log(`${results.length - bad.length} of ${results.length} single-syllable clips have the contour of their tone`);
  if (bad.length) process.exit(1);
}

if (isMain(import.meta.url)) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
