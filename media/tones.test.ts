// @vitest-environment node
// The tone of every committed single-syllable clip has its shape; the tracker and the shape
// rules themselves are checked on synthetic sounds (no native tools needed).
import { describe, expect, it } from 'vitest';
import type { Tone } from '../src/thai/types';
import { fittingTones, pitchContour, shapeOf, voicedStretch } from './pitch';
import { psola } from './psola';
import { BASE_HZ, CONTOURS, pitchOf } from './speech';
import { checkTones, describe as describeResult } from './tones';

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
  it('every single-syllable clip has the contour of its tone (npm run media:tones)', async () => {
    const bad = (await checkTones()).filter((r) => !r.ok).map(describeResult);
    expect(bad).toEqual([]);
  }, 120_000);
});
