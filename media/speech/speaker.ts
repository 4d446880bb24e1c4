// Speaks Thai syllables: each syllable is built from its sounds through espeak-ng's phoneme
// input (never its Thai text rules), trimmed and stretched to its vowel length and given its
// tone's pitch contour by PSOLA; the syllables of a clip are laid on a gently falling melody,
// unstressed syllables and particles shorter, and the clip is brought to one loudness.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Voice } from '../../src/lesson/content';
import type { Syllable } from '../../src/thai/types';
import { frames } from '../audio/frames';
import { CLIP_RATE, MP3_DELAY, run } from '../tools';
import { midPitchAt, pitchOf } from './contour';
import { ESPEAK_RATE, espeakData } from './espeak';
import { writeClip } from './mp3';
import { planSyllable } from './phonemes';
import { psola } from './psola';
import { ALONE, MIN_VOICED_S, prosodyOf, type Prosody } from './prosody';
import { segment } from './segment';
import { VOICES, type VoiceSpec } from './voices';
import { readWav } from './wav';

/** Bump when the sound of the clips changes, so every clip is made again. */
export const GENERATOR_VERSION = 3;

/** The steady pitch of a voiced stretch, in Hz (median of the tracker's readings). */
function steadyPitch(x: Float32Array, rate: number): number {
  const found = frames({ samples: x, rate }, undefined, { wholeBand: true })
    .hz.filter((f): f is number => f !== null)
    .sort((p, q) => p - q);
  if (!found.length) throw new Error('no voiced sound to give a tone');
  return found[Math.floor(found.length / 2)];
}

/** Pauses between the syllables of a word and between words; an open syllable's decay runs into them. */
const GAP_S = 0;
const WORD_GAP_S = 0.18;
const LEAD_S = 0.05;
const TAIL_S = 0.05;
/** An open syllable before a pause dies away at this rate, down to this far below its level. */
const DECAY_DB_PER_S = 160;
const DECAY_DEPTH_DB = 50;
/** Inside a word an open syllable fades this quickly, and this far, into the next. */
const JOIN_FADE_S = 0.035;
const JOIN_FADE_DB = 40;

/** A syllable's sound: its samples, where its voiced part ends (its decay follows) and whether it dies away. */
interface SyllableSound {
  samples: Float32Array;
  /** sample where the syllable's own sound ends and only its decay remains */
  body: number;
}

export interface Spoken {
  samples: Float32Array;
  /** start and end of each syllable in the samples, in seconds */
  syllables: [number, number][];
}

export class Speaker {
  private readonly dir: string;
  private readonly data: string;
  private readonly spec: VoiceSpec;
  private n = 0;

  constructor(readonly voice: Voice = 'man') {
    this.spec = VOICES[voice];
    this.dir = mkdtempSync(join(tmpdir(), 'sabaro-speech-'));
    this.data = espeakData(this.dir, this.spec);
  }

  close(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  private hz = 0;

  /** The monotone voice's pitch, measured once on a long vowel. */
  private voiceHz(): number {
    if (!this.hz) {
      const raw = this.tmp('wav');
      run('espeak-ng', ['--path', this.data, '-v', 'sabaro', '-s', String(ESPEAK_RATE), '-w', raw, '[[a:]]']);
      const { samples, rate } = readWav(raw);
      this.hz = steadyPitch(
        Float32Array.from(samples, (v) => v / 32768),
        rate,
      );
    }
    return this.hz;
  }

  private tmp(ext: string): string {
    return join(this.dir, `f${this.n++}.${ext}`);
  }

  /** One syllable with its vowel length, tone and place in the clip, as samples at CLIP_RATE. */
  syllable(s: Syllable, p: Prosody = ALONE): SyllableSound {
    const plan = planSyllable(s);
    const raw = this.tmp('wav');
    run('espeak-ng', ['--path', this.data, '-v', 'sabaro', '-s', String(ESPEAK_RATE), '-w', raw, `[[${plan.phonemes}]]`]);
    const seg = segment(readWav(raw), plan.stopFinal, this.spec.noiseZcr, CLIP_RATE / this.voiceHz());
    const rate = seg.pcm.rate;
    if (rate !== CLIP_RATE) throw new Error(`espeak-ng wrote ${rate} Hz, expected ${CLIP_RATE}`);
    const x = Float32Array.from(seg.pcm.samples, (v) => v / 32768);
    // the vowel with its sonorant final is stretched to its length, and carries the contour; a syllable
    // not closed by a stop is held on past it, for its decay
    const v0 = Math.round(seg.vowelStart * rate);
    const ve = Math.round(seg.vowelEnd * rate);
    const v1 = Math.max(ve + 1, Math.round(seg.voicedEnd * rate));
    // a shortened syllable keeps time enough for its tone to move as a voice can
    const voiced = Math.max(Math.min(plan.voiced, MIN_VOICED_S[plan.tone]), plan.voiced * p.scale) * rate;
    const fade = plan.stopFinal ? 0 : Math.round((p.decay ? DECAY_DEPTH_DB / DECAY_DB_PER_S : JOIN_FADE_S) * rate);
    const stretch = Math.min(6, Math.max(0.3, (voiced + fade) / (v1 - v0)));
    // the contour is complete shortly before a stop closes, and as a syllable not closed by one begins to fade: a
    // contour complete sooner would move faster than a voice can (a rise in a short vowel before a nasal turned rough)
    const end = v0 + (plan.stopFinal ? (ve - v0 + 0.75 * (v1 - ve)) * stretch : voiced);
    const at = Math.round(p.at * rate) - v0;
    const y = psola(x, rate, {
      inputHz: this.voiceHz(),
      stretchFrom: v0,
      stretchTo: v1,
      stretch,
      // the contour runs over all of the voicing, a sonorant initial too, as a voice carries a tone
      pitchAt: (t) => pitchOf(plan.tone, Math.round(seg.voiceStart * rate), end, t, p.range, midPitchAt((t + at) / rate, this.voice), this.voice),
    });
    if (plan.stopFinal) return { samples: y, body: y.length };
    // the decay: level falling evenly in dB from the end of the voiced part, then silence; it keeps its whole
    // length, so where the stretched sound is too short for both (a vowel said very short), the voiced part gives way
    const body = Math.min(y.length, Math.max(v0, Math.min(y.length - fade, v0 + Math.round(voiced))));
    const len = Math.min(y.length, body + fade);
    const out = y.slice(0, len);
    const depth = p.decay ? DECAY_DEPTH_DB : JOIN_FADE_DB;
    for (let i = body; i < len; i++) out[i] *= 10 ** ((-depth * (i - body)) / fade / 20);
    return { samples: out, body };
  }

  /** Speaks syllables in order, on the melody of a sentence, as float samples at CLIP_RATE. */
  render(syllables: Syllable[], tr?: string): Spoken {
    if (syllables.length === 0) throw new Error('nothing to speak');
    const prosody = prosodyOf(syllables, tr);
    const lead = Math.round(LEAD_S * CLIP_RATE);
    const sounds: { at: number; sound: SyllableSound }[] = [];
    let at = lead;
    syllables.forEach((s, i) => {
      const sound = this.syllable(s, { ...prosody[i], at: (at - lead) / CLIP_RATE });
      sounds.push({ at, sound });
      const gap = i + 1 < syllables.length ? (prosody[i].decay ? WORD_GAP_S : GAP_S) : 0;
      // a decay dies away in the pause after it; inside a word the next syllable follows the short fade
      at += (prosody[i].decay ? sound.body : sound.samples.length) + Math.round(gap * CLIP_RATE);
    });
    const total = Math.max(...sounds.map((p) => p.at + p.sound.samples.length)) + Math.round(TAIL_S * CLIP_RATE);
    const all = new Float32Array(total);
    for (const { at: a, sound } of sounds) for (let i = 0; i < sound.samples.length; i++) all[a + i] += sound.samples[i];
    const times = sounds.map(({ at: a, sound }, i): [number, number] => {
      const end = Math.min(a + sound.samples.length, i + 1 < sounds.length ? sounds[i + 1].at : Infinity);
      return [a / CLIP_RATE, end / CLIP_RATE];
    });
    return { samples: all, syllables: times };
  }

  /** Speaks syllables to an mp3 file; returns where each syllable lies in it, in seconds. */
  async speak(syllables: Syllable[], mp3: string, tr?: string): Promise<[number, number][]> {
    const { samples, syllables: times } = this.render(syllables, tr);
    await writeClip(samples, mp3);
    const delay = MP3_DELAY / CLIP_RATE;
    const r = (t: number) => Math.round(t * 1000) / 1000;
    return times.map(([a, b]) => [r(a + delay), r(b + delay)]);
  }
}
