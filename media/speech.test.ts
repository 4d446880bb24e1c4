// @vitest-environment node
// How syllables become sound: the phoneme plan of the course's sounds, and (where espeak-ng,
// lame and sox are installed) the sound itself.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Syllable, Tone } from '../src/thai/types';
import { loudness } from './audio/loudness';
import { decodeMp3 } from './audio/pcm';
import { syllablesOf } from './generate';
import { pitchContour } from './pitch';
import { measureClip, clipFaults } from './clipcheck';
import { TARGET_LUFS, toTargetLoudness } from './speech/loudness';
import { planSyllable } from './speech/phonemes';
import { prosodyOf, wordEnds } from './speech/prosody';
import { segment } from './speech/segment';
import { Speaker } from './speech/speaker';
import { RATE, noise, padded, steadyVowel } from './sounds.fixture';
import { hasTool, requireTools } from './tools';

const syl = (
  initial: string,
  vowel: string,
  final = '',
  tone: Tone = 'M',
  long = vowel.length > 1 && !['ae', 'ue', 'or', 'er'].includes(vowel),
): Syllable => ({
  thai: 'x',
  initial,
  vowel,
  long,
  final,
  live: true,
  cls: 'mid',
  mark: '',
  tone,
  rules: [],
});

describe('phoneme plan', () => {
  it.each([
    ['bp', 'p'],
    ['dt', 't'],
    ['g', 'k'],
    ['j', 'c'],
    ['ph', 'p_h'],
    ['th', 't_h'],
    ['kh', 'k_h'],
    ['ch', 'tS;_h'],
    ['ng', 'N'],
    ['', '?'],
    ['r', '*'],
    ['khr', 'k*'],
    ['bpl', 'pl'],
  ])('initial "%s" is spoken as [%s]', (initial, ph) => {
    expect(planSyllable(syl(initial, 'aa')).phonemes).toBe(`${ph}a:`);
  });

  it('a long vowel is planned about twice as long as its short partner', () => {
    const ratio = planSyllable(syl('g', 'aa', 'k')).voiced / planSyllable(syl('g', 'a', 'k')).voiced;
    expect(ratio).toBeGreaterThan(1.7);
    expect(ratio).toBeLessThan(2.3);
  });

  it('stop finals and a short open vowel end in an unreleased closure', () => {
    expect(planSyllable(syl('b', 'a', 'k'))).toMatchObject({ phonemes: 'bak', stopFinal: true });
    expect(planSyllable(syl('j', 'a'))).toMatchObject({ phonemes: 'ca?', stopFinal: true });
    expect(planSyllable(syl('m', 'aa', 'ng'))).toMatchObject({ phonemes: 'ma:N', stopFinal: false });
  });

  it('a short vowel before a glide or nasal is given as long, so it joins them without a gap (its length is set after)', () => {
    expect(planSyllable(syl('bp', 'a', 'y'))).toMatchObject({ phonemes: 'pa:j', stopFinal: false });
    expect(planSyllable(syl('bp', 'a', 'y')).voiced).toBeLessThan(planSyllable(syl('bp', 'aa', 'y')).voiced);
  });

  it('names a sound it does not know', () => {
    expect(() => planSyllable(syl('g', 'xx'))).toThrow(/unknown vowel "xx"/);
    expect(() => planSyllable(syl('q', 'aa'))).toThrow(/unknown initial sound "q"/);
  });
});

describe('sentence melody', () => {
  const said = (thai: string, vowel = 'aa', final = '', gap = false): Syllable => ({ ...syl('m', vowel, final), thai, gap });

  it.each([
    ['syllables of one word together, words apart', 'phaaMsaaR thaiM', [false, true, true]],
    ['alternatives with a slash are words of their own', 'chanR/phomR duuemL', [true, true, true]],
  ])('word ends come from the transcription: %s', (_, tr, ends) => {
    expect(wordEnds([said('ก'), said('ข'), said('ค')], tr)).toEqual(ends);
  });

  it.each([
    ['สิบ เอ็ด และ สี่', 'sipL etL laeH seeL', '.|||'],
    ['สี่สิบ ห้า และ สิบ สอง', 'seeLsipL haaF laeH sipL sawngR', '..||.|'],
    ['สี่พัน สิบ เอ็ด และ ยี่สิบ', 'seeLphanM sipL etL laeH yeeFsipL', '...||.|'],
    // numbers in a row, and a digit and a place word written apart, are words of their own
    ['หนึ่ง สอง สาม', 'nuengL sawngR saamR', '|||'],
    ['ห้า สิบ', 'haaF sipL', '||'],
  ])('a number written in parts is said as one word, with a pause only between numbers: %s', (say, tr, ends) => {
    expect(
      wordEnds(syllablesOf({ say, tr }), tr)
        .map((e) => (e ? '|' : '.'))
        .join(''),
    ).toBe(ends);
  });

  it('word ends come from the blanks of the Thai where the transcription does not match', () => {
    expect(wordEnds([said('ก'), said('ข'), said('ค', 'aa', '', true)], 'gaaM')).toEqual([false, true, true]);
  });

  it('a word-final syllable keeps its length, the others and a particle are shorter; a pause follows a word', () => {
    const p = prosodyOf([said('เขา', 'a', 'w'), said('ภา'), said('ษา'), said('ค่ะ', 'a'), said('ครับ', 'a', 'p')], 'khaoR phaaMsaaR khaF/khrapH');
    expect(p.map((x) => x.scale)).toEqual([1, 0.75, 1, 0.7, 0.7]);
    expect(p.map((x) => x.decay)).toEqual([true, false, true, true, true]);
    // a particle alone is the word said, not a particle
    expect(prosodyOf([said('ครับ', 'a', 'p')], 'khrapH')[0].scale).toBe(1);
  });
});

describe('cutting a syllable', () => {
  // a vowel at the voice's period (200 samples), then what espeak-ng gives after it: silence, or the creak of a
  // glottal closure let go at once (noise as loud as the vowel's end), then silence
  const period = 200;
  const vowel = steadyVowel(RATE / period, 0.15);
  const syllable = (creak: boolean) => {
    const x = padded(vowel, 0.02, 0.1);
    if (creak)
      x.set(
        noise(Math.round(0.015 * RATE)).map((v) => 0.4 * v),
        Math.round(0.17 * RATE),
      );
    return { samples: Int16Array.from(x, (v) => Math.round(v * 32767)), rate: RATE };
  };
  const loudAfter = (samples: Int16Array, from: number) => samples.subarray(from).reduce((m, v) => Math.max(m, Math.abs(v)), 0) / 32767;

  it('a stop final keeps no creak after its vowel: the sound ends where the period does', () => {
    // the cut begins a frame (10 ms) before the sound: the creak begins 0.16 s into it
    const seg = segment(syllable(true), true, undefined, period);
    expect(seg.voicedEnd).toBeLessThan(0.165);
    expect(seg.pcm.samples.length / RATE).toBeLessThan(0.171);
    // not told the period, the creak stays, faded out over the closure
    const rough = segment(syllable(true), true);
    expect(loudAfter(rough.pcm.samples, Math.round(0.165 * RATE))).toBeGreaterThan(0.2);
  });

  it('a clean closure is cut as before, and an open syllable keeps all its sound', () => {
    const clean = segment(syllable(false), true, undefined, period);
    expect(clean).toEqual(segment(syllable(false), true));
    expect(clean.voicedEnd).toBeGreaterThan(0.15);
    const open = segment(syllable(true), false, undefined, period);
    expect(open).toEqual(segment(syllable(true), false));
  });
});

describe('loudness', () => {
  const rate = 22050;
  const tone = (amp: (t: number) => number) =>
    Float32Array.from({ length: rate * 2 }, (_, i) => amp(i / rate) * Math.sin((2 * Math.PI * 150 * i) / rate));
  it.each([
    ['an even sound', () => 0.05],
    ['a quiet sound with one loud moment, which would hold the gain back', (t: number) => (t > 1 && t < 1.005 ? 0.5 : 0.03)],
  ])('%s reaches the target loudness with no peak above -1 dBFS', (_, amp) => {
    const y = toTargetLoudness(tone(amp), rate);
    expect(Math.abs(loudness({ samples: y, rate }) - TARGET_LUFS)).toBeLessThan(1);
    expect(Math.max(...y.map(Math.abs))).toBeLessThanOrEqual(10 ** (-1 / 20) + 1e-6);
  });
});

describe('clip errors', () => {
  const analyze = (thai: string) => {
    if (thai === 'กขฃ') throw new Error('no vowel');
    return [syl('g', 'aa')];
  };
  it('a clip without Thai, or with Thai the engine cannot split, is an error', () => {
    expect(() => syllablesOf({ clip: 't90a1', say: '', where: 'P900Page row 1' }, analyze)).toThrow(/no Thai text/);
    expect(() => syllablesOf({ clip: 't90a2', say: 'กขฃ', where: 'P900Page row 2' }, analyze)).toThrow(/cannot split "กขฃ": no vowel/);
    expect(() => syllablesOf({ clip: 't90a3', say: 'กา', where: 'P900Page row 3' }, () => [])).toThrow(/no syllables/);
    // letters the engine does not read are not left out of the clip in silence
    expect(() => syllablesOf({ clip: 't90a4', say: 'ไป ATM', where: 'P900Page row 4' })).toThrow(/cannot read "ATM" in "ไป ATM"/);
  });

  it('a clip speaks a listed word as its transcription gives it', () => {
    expect(syllablesOf({ clip: 't90a7', say: 'น้ำ', tr: 'naamH', where: 'P901Page row 7' })).toMatchObject([{ vowel: 'aa', long: true, tone: 'H' }]);
    expect(syllablesOf({ clip: 't90a1', say: 'ฉัน', tr: 'chanR', where: 'P901Page row 1' })).toMatchObject([{ tone: 'R' }]);
  });

  it('a missing program is named with the Debian package to install, and only a missing one', () => {
    // node is there wherever the tests run; the speech tools need not be
    expect(() => requireTools(['node', 'no-such-synth'])).toThrow(
      /^missing program: no-such-synth\ninstall them with: sudo apt-get install no-such-synth$/,
    );
    expect(() => requireTools(['node'])).not.toThrow();
  });
});

const SYNTH = ['espeak-ng', 'lame', 'sox'];
const tools = SYNTH.every(hasTool);

// skipped only off CI: there (.ci/run installs the programs) a missing one fails every test, with its package named
describe.skipIf(!tools && !process.env.CI)('synthesis', () => {
  beforeAll(() => requireTools(SYNTH));
  const dir = mkdtempSync(join(tmpdir(), 'speech-test-'));
  const speaker = tools ? new Speaker() : undefined;
  afterAll(() => {
    speaker?.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const voiced = async (s: Syllable) => {
    const f = join(dir, 'x.mp3');
    await speaker!.speak([s], f);
    const pcm = await decodeMp3(readFileSync(f));
    return { pcm, frames: pitchContour(pcm).hz.filter((h) => h !== null).length };
  };

  it('a long vowel sounds about twice as long as a short one', async () => {
    const long = (await voiced(syl('m', 'aa', 'k'))).frames;
    const short = (await voiced(syl('m', 'a', 'k'))).frames;
    expect(long / short).toBeGreaterThan(1.5);
    expect(long / short).toBeLessThan(2.6);
  });

  it('a final stop has no release burst after its closure', async () => {
    const { pcm } = await voiced(syl('bp', 'a', 'k', 'L'));
    const hop = Math.round(pcm.rate / 100);
    const level: number[] = [];
    for (let i = 0; i + hop <= pcm.samples.length; i += hop) {
      let e = 0;
      for (let j = i; j < i + hop; j++) e += pcm.samples[j] ** 2;
      level.push(Math.sqrt(e / hop));
    }
    const peak = Math.max(...level);
    let last = level.length - 1;
    while (level[last] < peak * 0.05) last--;
    // after the vowel dies away nothing loud comes back
    const loud = level.map((l, i) => (l > peak * 0.15 ? i : -1)).filter((i) => i >= 0);
    expect(last - loud[loud.length - 1]).toBeLessThan(4);
  });

  it('a sentence is in bounds on every figure, its syllable times hold its syllables, and it declines', async () => {
    const say = 'มา ไป มา ค่ะ';
    const tr = 'maaM bpaiM maaM khaF';
    const syllables = syllablesOf({ clip: 'x', say, tr, where: 'test' });
    const f = join(dir, 's.mp3');
    const times = await speaker!.speak(syllables, f, tr);
    const pcm = await decodeMp3(readFileSync(f));
    const entry = { say, tr, voice: 'man' as const, tones: 'MMMF', hash: 'x', syllables: times };
    expect(clipFaults(entry, measureClip(pcm, entry))).toEqual([]);
    // the same word later in the sentence is said lower
    const hzOf = ([a, b]: [number, number]) => {
      const hz = pitchContour({ samples: pcm.samples.subarray(Math.round(a * pcm.rate), Math.round(b * pcm.rate)), rate: pcm.rate })
        .hz.filter((h): h is number => h !== null)
        .sort((p, q) => p - q);
      return hz[hz.length >> 1];
    };
    expect(12 * Math.log2(hzOf(times[0]) / hzOf(times[2]))).toBeGreaterThan(0.4);
    // the particle is shorter than the word before it
    expect(times[3][1] - times[3][0]).toBeLessThan(times[2][1] - times[2][0]);
  }, 30_000);

  it('a syllable whose vowel espeak-ng says very short still dies away over its whole decay', async () => {
    // ม่วง: the vowel is stretched as far as it goes, and the decay must not be cut off at the end of the sound
    const say = 'มะม่วง';
    const tr = 'maHmuangF';
    const f = join(dir, 'm.mp3');
    const times = await speaker!.speak(syllablesOf({ clip: 'x', say, tr, where: 'test' }), f, tr);
    const pcm = await decodeMp3(readFileSync(f));
    const entry = { say, tr, voice: 'man' as const, tones: 'HF', hash: 'x', syllables: times };
    expect(clipFaults(entry, measureClip(pcm, entry))).toEqual([]);
  }, 30_000);

  it("the woman's voice speaks at her own pitch, a front vowel kept whole, and every figure is in bounds", async () => {
    const woman = new Speaker('woman');
    try {
      const say = 'คุณ เจ็บ คอ ไหม คะ';
      const tr = 'khunM jepL khawM maiH khaH';
      const f = join(dir, 'w.mp3');
      const times = await woman.speak(syllablesOf({ say, tr }), f, tr);
      const pcm = await decodeMp3(readFileSync(f));
      const entry = { say, tr, voice: 'woman' as const, tones: 'MLMHH', hash: 'x', syllables: times };
      expect(clipFaults(entry, measureClip(pcm, entry))).toEqual([]);
      // a short e before a stop keeps its length (her higher formants are not taken for noise)
      expect(times[1][1] - times[1][0]).toBeGreaterThan(0.15);
      const hz = pitchContour(pcm)
        .hz.filter((h): h is number => h !== null)
        .sort((p, q) => p - q);
      expect(hz[hz.length >> 1]).toBeGreaterThan(170);
      expect(Math.abs(loudness(pcm) - TARGET_LUFS)).toBeLessThan(0.5);
    } finally {
      woman.close();
    }
  }, 30_000);

  it.each([
    // a short vowel rising before a nasal: a rise completed early moved faster than a voice and turned rough
    ['woman', 'เห็น', 'henR'],
    // the same before the closure of the next syllable's stop, inside a word: the rise lost its dip
    ['man', 'เข็มขัด', 'khemRkhatL'],
    // the glottal closure of a short open syllable: its voice lingered in the closure as a rough buzz
    ['woman', 'ช่วยแม่หน่อยจ้ะ', 'chuayFmaaeFnawyLjaF'],
  ] as const)(
    "the %s's %s is in bounds on every figure, and a rise dips before it rises",
    async (voice, say, tr) => {
      const who = new Speaker(voice);
      try {
        const f = join(dir, 'r.mp3');
        const syllables = syllablesOf({ say, tr });
        const times = await who.speak(syllables, f, tr);
        const pcm = await decodeMp3(readFileSync(f));
        const entry = { say, tr, voice, tones: syllables.map((x) => x.tone).join(''), hash: 'x', syllables: times };
        const m = measureClip(pcm, entry);
        expect(clipFaults(entry, m)).toEqual([]);
        m.syllables.forEach((x, i) => {
          if (syllables[i].tone === 'R') expect(x.shape!.min, `syllable ${i + 1}`).toBeLessThan(x.shape!.start);
        });
      } finally {
        who.close();
      }
    },
    30_000,
  );

  it('a clip is made byte for byte the same each time', async () => {
    const a = join(dir, 'a.mp3');
    const b = join(dir, 'b.mp3');
    await speaker!.speak([syl('r', 'aw', 'n', 'H')], a);
    const other = new Speaker();
    try {
      await other.speak([syl('r', 'aw', 'n', 'H')], b);
    } finally {
      other.close();
    }
    expect(readFileSync(a).equals(readFileSync(b))).toBe(true);
  });
});
