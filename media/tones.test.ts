// @vitest-environment node
// The tone of every committed single-syllable clip has its shape; the tracker and the shape
// rules themselves are checked on synthetic sounds (no native tools needed).
import { describe, expect, it } from 'vitest';
import type { Tone } from '../src/thai/types';
import { readManifest } from './generate';
import { fittingTones, pitchContour, shapeOf, voicedStretch } from './pitch';
import { psola } from './psola';
import { BASE_HZ, CONTOURS, pitchOf } from './speech';
import { checkTones, describe as describeResult } from './tones';
import { naturalOrder } from './util';

const RATE = 22050;

/** A buzzy vowel-like sound at a steady pitch: decaying resonances repeated every period. */
function steadyVowel(hz: number, seconds: number): Float32Array {
  const x = new Float32Array(Math.round(RATE * seconds));
  const period = RATE / hz;
  for (let i = 0; i < x.length; i++) {
    const t = (i % period) / RATE;
    x[i] = 0.6 * (Math.exp(-t * 300) * Math.sin(2 * Math.PI * 700 * t) + 0.5 * Math.exp(-t * 200) * Math.sin(2 * Math.PI * 1200 * t));
  }
  return x;
}

describe('tone shapes', () => {
  const tones: Tone[] = ['M', 'L', 'F', 'H', 'R'];
  it.each(tones)('a vowel given the %s contour by PSOLA reads as that tone and no other', (tone) => {
    const x = steadyVowel(110, 0.4);
    const y = psola(x, RATE, { inputHz: 110, stretchFrom: 0, stretchTo: x.length, stretch: 1, pitchAt: (t) => pitchOf(tone, 0, x.length, t) });
    const shape = shapeOf(voicedStretch(pitchContour({ samples: y, rate: RATE }), BASE_HZ));
    expect(shape).not.toBeNull();
    expect(fittingTones(shape!)).toEqual([tone]);
  });

  it('PSOLA stretches the marked part and keeps the rest', () => {
    const x = steadyVowel(110, 0.3);
    const y = psola(x, RATE, { inputHz: 110, stretchFrom: 2205, stretchTo: 4410, stretch: 2, pitchAt: () => 110 });
    expect(y.length).toBe(x.length + 2205);
  });

  it('every contour starts and ends where its tone says', () => {
    const at = (t: Tone, x: number) => 12 * Math.log2(pitchOf(t, 0, 1, x) / BASE_HZ);
    expect(Math.abs(at('M', 0))).toBeLessThan(1);
    expect(at('L', 1)).toBeLessThan(at('M', 1) - 3);
    expect(at('F', 0.3)).toBeGreaterThan(at('F', 1) + 6);
    expect(at('H', 1)).toBeGreaterThan(4);
    expect(at('R', 1) - at('R', 0.4)).toBeGreaterThan(6);
    expect(Object.keys(CONTOURS).sort()).toEqual([...tones].sort());
  });
});

describe('committed clips', () => {
  it('every single-syllable clip has the contour of its tone and of no other (npm run media:tones)', async () => {
    const results = await checkTones();
    expect(results.length).toBeGreaterThan(0);
    expect(results.filter((r) => !r.ok).map(describeResult)).toEqual([]);
  }, 120_000);

  it('a clip whose contour is not its tone fails the check', async () => {
    // one committed clip of each tone, each listed under the next tone: every one must be reported
    const { clips } = readManifest();
    const next: Record<string, Tone> = { M: 'L', L: 'F', F: 'H', H: 'R', R: 'M' };
    const one = new Map<string, string>();
    for (const [clip, e] of Object.entries(clips)) if (e.tones.length === 1 && !one.has(e.tones)) one.set(e.tones, clip);
    expect([...one.keys()].sort()).toEqual(['F', 'H', 'L', 'M', 'R']);
    const wrong = Object.fromEntries([...one].map(([tone, clip]) => [clip, { ...clips[clip], tones: next[tone] }]));
    const results = await checkTones(wrong);
    expect(results.map((r) => [r.clip, r.ok, r.fits])).toEqual(
      [...one].sort((a, b) => naturalOrder(a[1], b[1])).map(([tone, clip]) => [clip, false, [tone]]),
    );
    expect(describeResult(results[0])).toMatch(/tone \w: start .* fits \w$/);
  }, 60_000);
});
