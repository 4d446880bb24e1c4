// @vitest-environment node
// The measures of how a clip sounds, on synthetic sounds whose faults are known.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BOUNDS } from './clipcheck';
import { clipFrames, syllableFigures, type SyllableSpan } from './quality';
import { readWavFloat } from './speech/wav';
import { ROOT } from './util';
import { RATE, decayFrom, noise, padded, shaped, steadyVowel } from './sounds.fixture';

const figures = (x: Float32Array, spans: SyllableSpan[]) => syllableFigures(clipFrames({ samples: x, rate: RATE }, spans), spans);

describe('syllable figures', () => {
  // a 0.4 s vowel after 0.1 s of silence, its syllable spanning the whole sound
  const vowel = () => steadyVowel(120, 0.6);
  const span = (stop = false): SyllableSpan[] => [{ start: 0, end: 1, stop }];
  const faded = () => padded(shaped(vowel(), decayFrom(0.3, 180)), 0.1, 0.3);

  it('a clean vowel that dies away has no voiceless stretch, no dip and a long decay', () => {
    const [f] = figures(faded(), span());
    expect(f.voiceless).toBe(0);
    expect(f.dip).toBeLessThan(6);
    expect(f.decay).toBeGreaterThanOrEqual(60);
  });

  it('noise inside the vowel is a loud stretch without a pitch, as long as the noise', () => {
    const x = faded();
    const n = noise(Math.round(0.05 * RATE));
    x.set(
      n.map((v) => v * 0.3),
      Math.round(0.25 * RATE),
    );
    const [f] = figures(x, span());
    expect(f.voiceless).toBeGreaterThanOrEqual(30);
    expect(f.voiceless).toBeLessThanOrEqual(60);
  });

  it.each([
    ['a clean closure is', 0, false],
    ['a burst of noise 25 ms long is not', 0.25, true],
  ])('a vowel closed by a stop: %s in bounds without a pitch after its last pitched frame', (_, amp, out) => {
    // the glottal stop after a short vowel released at once: noise after the vowel, before the syllable ends
    const x = padded(steadyVowel(120, 0.2), 0.1, 0.2);
    x.set(
      noise(Math.round(0.025 * RATE)).map((v) => v * amp),
      Math.round(0.31 * RATE),
    );
    const [f] = figures(x, [{ start: 0, end: 0.5, stop: true }]);
    expect(f.voiceless > BOUNDS.voiceless).toBe(out);
  });

  it('the short open syllable นิ {niH} as an earlier generator made it, a rough release after its vowel, is out of bounds', () => {
    // cut from a clip: the syllable from 0.05 s to 0.255 s, the end of the one before and the start of the next around it
    const samples = readWavFloat(join(ROOT, 'media/roughEnd.fixture.wav'));
    const span: SyllableSpan[] = [{ start: 0.05, end: 0.255, stop: true }];
    const [f] = syllableFigures(clipFrames({ samples, rate: RATE }, span), span);
    expect(f.voiceless).toBeGreaterThan(BOUNDS.voiceless);
  });

  it.each([
    [0.2, 80, 120],
    [0.1, 0, 0],
  ])('hiss of %f over the upper band of a vowel for 0.1 s, its low band still periodic, is %i to %i ms without a clear pitch', (amp, least, most) => {
    const rough = faded();
    const n = noise(rough.length, 3);
    // noise with its low band taken away (a difference of differences): a rough voice, or a mild breathy one
    for (let i = Math.round(0.2 * RATE); i < Math.round(0.3 * RATE); i++) rough[i] += amp * (n[i] - 2 * n[i - 1] + n[i - 2]);
    const f = clipFrames({ samples: rough, rate: RATE }, span());
    // the pitch is read throughout: only the whole band tells the roughness
    expect(f.hz.slice(Math.round(0.2 / f.step), Math.round(0.3 / f.step)).every((h) => h !== null && Math.abs(h - 120) < 2)).toBe(true);
    const [fig] = syllableFigures(f, span());
    expect(fig.voiceless).toBeGreaterThanOrEqual(least);
    expect(fig.voiceless).toBeLessThanOrEqual(most);
  });

  it.each([
    [0.03, 30, 20, 30],
    [0.025, 30, 15, 25],
    [0.01, 30, 0, 10],
    [0.03, 15, 0, 5],
  ])('a drop of %f s, %i dB down, inside the vowel is a break of %i to %i ms, and as deep a dip', (len, db, least, most) => {
    const x = shaped(faded(), (t) => (t > 0.25 && t < 0.25 + len ? 10 ** (-db / 20) : 1));
    const [f] = figures(x, span());
    expect(f.break).toBeGreaterThanOrEqual(least);
    expect(f.break).toBeLessThanOrEqual(most);
    // the 10 ms level reads the shortest drop shallower
    if (len > 0.02) expect(Math.abs(f.dip - db)).toBeLessThan(5);
  });

  it("an initial's burst cut off by its closure before the vowel is no dip or break; the same gap later in the vowel is", () => {
    // 20 ms of voice, 30 ms of silence or of a faint murmur, then the vowel: a stop released into a tap (phr), or a
    // stop's burst and its aspiration
    const burst = (at: number, db = -Infinity) => shaped(faded(), (t) => (t > at && t < at + 0.03 ? 10 ** (db / 20) : 1));
    const closure: SyllableSpan[] = [{ start: 0, end: 1, stop: false, closure: true }];
    for (const db of [-Infinity, -30]) {
      const early = burst(0.12, db);
      expect(figures(early, span())[0].dip).toBeGreaterThan(20);
      expect(figures(early, span())[0].break).toBeGreaterThanOrEqual(20);
      expect(figures(early, closure)[0]).toMatchObject({ dip: expect.any(Number), break: 0 });
      expect(figures(early, closure)[0].dip).toBeLessThan(6);
      expect(figures(burst(0.3, db), closure)[0].break).toBeGreaterThanOrEqual(20);
    }
  });

  it('a chopped vowel has a short end; a stop final has none to measure', () => {
    const chopped = padded(vowel(), 0.1, 0.3);
    expect(figures(chopped, span())[0].decay).toBeLessThan(20);
    expect(figures(chopped, span(true))[0].decay).toBeNull();
  });

  it('a syllable running into the next without a pause has no end of its own', () => {
    const x = padded(vowel(), 0.1, 0.6);
    x.set(steadyVowel(120, 0.3), Math.round(0.7 * RATE));
    const [first, second] = figures(x, [
      { start: 0, end: 0.7, stop: false },
      { start: 0.7, end: 1.3, stop: false },
    ]);
    expect(first.decay).toBeNull();
    expect(second.decay).not.toBeNull();
  });
});
