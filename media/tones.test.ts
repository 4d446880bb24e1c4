// @vitest-environment node
// The tracker and the shape rules on synthetic sounds (no native tools needed), and the check of the
// committed clips: every syllable of every clip has the contour of its tone, and every figure of
// media/quality.ts and the loudness are in bounds. The committed measures stand for clips whose hash is unchanged, so
// a run over unchanged clips decodes nothing; a new or changed clip is measured here.
import { describe, expect, it } from 'vitest';
import type { Tone } from '../src/thai/types';
import { checkClips, clipFaults, measureClip, readMeasured, toneFaults, type Load } from './clipcheck';
import { readManifest, type ManifestEntry } from './manifest';
import { fittingTones, pitchContour, shapeOf, voicedStretch } from './pitch';
import { psola } from './speech/psola';
import { midPitchAt, pitchOf } from './speech/contour';
import { toTargetLoudness } from './speech/loudness';
import { BASE_HZ, CONTOURS } from './speech/voices';
import { RATE, decayFrom, padded, shaped, steadyVowel } from './sounds.fixture';

const tones: Tone[] = ['M', 'L', 'F', 'H', 'R'];
const toned = (tone: Tone, seconds = 0.4, range = 1) => {
  const x = steadyVowel(110, seconds);
  return psola(x, RATE, { inputHz: 110, stretchFrom: 0, stretchTo: x.length, stretch: 1, pitchAt: (t) => pitchOf(tone, 0, x.length, t, range) });
};
const shapeOfSound = (x: Float32Array) => shapeOf(voicedStretch(pitchContour({ samples: x, rate: RATE }), BASE_HZ));

describe('tone shapes', () => {
  it.each(tones)('a vowel given the %s contour by PSOLA reads as that tone and no other, also short and unstressed', (tone) => {
    for (const [seconds, range] of [
      [0.4, 1],
      [0.16, 0.85],
    ]) {
      const shape = shapeOfSound(toned(tone, seconds, range));
      expect(shape).not.toBeNull();
      expect(fittingTones(shape!)).toEqual([tone]);
    }
  });

  it('PSOLA stretches the marked part and keeps the rest', () => {
    const x = steadyVowel(110, 0.3);
    const y = psola(x, RATE, { inputHz: 110, stretchFrom: 2205, stretchTo: 4410, stretch: 2, pitchAt: () => 110 });
    expect(y.length).toBe(x.length + 2205);
  });

  it('every contour starts and ends where its tone says, and the mid pitch declines gently to a floor', () => {
    const at = (t: Tone, x: number) => 12 * Math.log2(pitchOf(t, 0, 1, x) / BASE_HZ);
    expect(Math.abs(at('M', 0))).toBeLessThan(1);
    expect(at('L', 1)).toBeLessThan(at('M', 1) - 3);
    expect(at('F', 0.2)).toBeGreaterThan(at('F', 1) + 6);
    expect(at('H', 1)).toBeGreaterThan(4);
    expect(at('R', 1) - at('R', 0.3)).toBeGreaterThan(6);
    expect(Object.keys(CONTOURS).sort()).toEqual([...tones].sort());
    const fall = (t: number) => 12 * Math.log2(BASE_HZ / midPitchAt(t));
    expect(fall(0)).toBe(0);
    expect(fall(1)).toBeGreaterThan(0.3);
    expect(fall(1)).toBeLessThan(1);
    expect(fall(10)).toBe(fall(20));
    expect(fall(20)).toBeLessThanOrEqual(2);
  });

  it('a ringing stop burst before the vowel does not shift the contour', () => {
    const hz = [...Array<number>(3).fill(350), null, ...Array<number>(20).fill(BASE_HZ)];
    expect(voicedStretch({ hop: 0.005, hz }, BASE_HZ)).toEqual(Array<number>(20).fill(0));
  });

  it.each([1, 2])("%i frames read far off the voice and back are the tracker's slip, not the end of the stretch", (n) => {
    // a rise whose middle the tracker reads at a subharmonic: the stretch, with its low start, is one
    const rise = Array.from({ length: 30 }, (_, i) => BASE_HZ * 2 ** (i / 60));
    const hz = rise.map((h, i) => (i >= 15 && i < 15 + n ? h / 2.7 : h));
    expect(voicedStretch({ hop: 0.005, hz }, BASE_HZ)).toHaveLength(30 - n);
    // three are no slip: the voice is taken to have jumped
    const three = rise.map((h, i) => (i >= 15 && i < 18 ? h / 2.7 : h));
    expect(voicedStretch({ hop: 0.005, hz: three }, BASE_HZ)).toHaveLength(15);
  });
});

describe('committed clips', () => {
  const manifest = readManifest();
  const stored = readMeasured();

  it('every syllable of every clip has its tone, and every clip and cue its figures in bounds', async () => {
    const r = await checkClips(manifest, { stored });
    expect(r.syllables).toBeGreaterThanOrEqual(Object.keys(manifest.clips).length);
    expect(r.toneFailures).toBe(0);
    expect(r.faults).toEqual({});
    // both voices speak clips, and every syllable of each has its measure
    for (const voice of ['man', 'woman']) {
      const mine = Object.entries(manifest.clips).filter(([, e]) => e.voice === voice);
      expect(mine.length, voice).toBeGreaterThan(0);
      expect(
        mine.map(([n]) => [n, r.measured.clips[n].syllables.length]),
        voice,
      ).toEqual(mine.map(([n, e]) => [n, e.tones.length]));
    }
  }, 120_000);

  // a small clip of one mid-tone syllable, made here: a clean one, and one chopped at its loudest
  const entry: ManifestEntry = { say: 'กา', tr: 'gaaM', voice: 'man', tones: 'M', hash: 'new', syllables: [[0.1, 0.9]] };
  const clean = toTargetLoudness(padded(shaped(toned('M', 0.6), decayFrom(0.4, 180)), 0.1, 0.3), RATE);
  const chopped = toTargetLoudness(padded(toned('M', 0.6), 0.1, 0.3), RATE);
  const loadOf =
    (x: Float32Array, seen: string[] = []): Load =>
    async (name) => {
      seen.push(name);
      return { samples: x, rate: RATE };
    };

  it('a clip whose hash is unchanged is not decoded again; a new or changed one is measured and judged', async () => {
    const seen: string[] = [];
    const one = { clips: { t1: entry }, cues: {} };
    const good = await checkClips(one, { stored: { version: stored.version, clips: {}, cues: {} }, load: loadOf(clean, seen) });
    expect(seen).toEqual(['t1']);
    expect(good.faults).toEqual({});
    // the same hash again: its stored measure stands, nothing is loaded
    const again = await checkClips(one, { stored: good.measured, load: loadOf(chopped, seen) });
    expect(seen).toEqual(['t1']);
    expect(again.faults).toEqual({});
    // a changed hash: measured afresh, and the chopped end is a fault
    const changed = await checkClips(
      { clips: { t1: { ...entry, hash: 'changed' } }, cues: {} },
      { stored: good.measured, load: loadOf(chopped, seen) },
    );
    expect(seen).toEqual(['t1', 't1']);
    expect(changed.faults.t1.join('\n')).toMatch(/syllable 1: ends in \d+ ms/);
  });

  it('a clip whose contour is not its tone fails, one fault a syllable', () => {
    // one committed clip of each tone, each listed under the next tone: every one must be reported
    const next: Record<string, Tone> = { M: 'L', L: 'F', F: 'H', H: 'R', R: 'M' };
    const one = new Map<string, string>();
    for (const [clip, e] of Object.entries(manifest.clips)) if (e.tones.length === 1 && !one.has(e.tones)) one.set(e.tones, clip);
    expect([...one.keys()].sort()).toEqual(['F', 'H', 'L', 'M', 'R']);
    for (const [tone, clip] of one) {
      const faults = toneFaults({ ...manifest.clips[clip], tones: next[tone] }, stored.clips[clip]);
      expect(faults).toEqual([expect.stringMatching(new RegExp(`^syllable 1 tone ${next[tone]}: start .* fits ${tone}$`))]);
    }
  });

  it('syllable times must be one pair a syllable, in order', () => {
    const m = measureClip({ samples: clean, rate: RATE }, entry);
    expect(clipFaults({ ...entry, syllables: [] }, m)).toEqual(['0 syllable times for 1 syllables']);
    expect(
      clipFaults(
        {
          ...entry,
          tones: 'MM',
          syllables: [
            [0.5, 0.9],
            [0.1, 0.5],
          ],
        },
        m,
      ),
    ).toEqual(['syllable times are not in order']);
  });
});
