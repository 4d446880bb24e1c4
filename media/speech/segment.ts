// Where the vowel of a syllable espeak-ng spoke lies, and the syllable trimmed to its sound: a stop final cut at its
// closure, a glottal stop where the voice loses its period.
import { VOICES } from './voices';
import type { Pcm16 } from './wav';

/** Frame energies (10 ms) of a sound, as fractions of its loudest frame, and the zero-crossing rate of each. */
function envelope({ samples, rate }: Pcm16): { hop: number; level: number[]; zcr: number[] } {
  const hop = Math.round(rate / 100);
  const level: number[] = [];
  const zcr: number[] = [];
  for (let i = 0; i < samples.length; i += hop) {
    let e = 0;
    let z = 0;
    const end = Math.min(samples.length, i + hop);
    for (let j = i; j < end; j++) {
      e += samples[j] * samples[j];
      if (j > i && samples[j] >= 0 !== samples[j - 1] >= 0) z++;
    }
    level.push(Math.sqrt(e / Math.max(1, end - i)));
    zcr.push(z / Math.max(1, end - i));
  }
  const peak = Math.max(1, ...level);
  return { hop, level: level.map((l) => l / peak), zcr };
}

export interface Segmented {
  pcm: Pcm16;
  /** start and end of the vowel (the loud, voiced part), in seconds */
  vowelStart: number;
  /** start of the voicing that runs into the vowel (a sonorant initial: m, n, l, w, y, ng, r), in seconds */
  voiceStart: number;
  vowelEnd: number;
  /** end of the voiced part (the vowel and a sonorant final), in seconds */
  voicedEnd: number;
}

/** A frame of a vowel whose samples match those a period before them less than this is no longer the voice. */
const PERIODIC = 0.8;

/** How alike `n` samples from `a` are to those one period before them: the best normalised correlation near the period. */
function periodicity(x: Int16Array, a: number, n: number, period: number): number {
  let best = -1;
  for (let lag = Math.round(period) - 3; lag <= Math.round(period) + 3; lag++) {
    let xy = 0;
    let xx = 0;
    let yy = 0;
    for (let j = Math.max(a, lag); j < Math.min(x.length, a + n); j++) {
      xy += x[j] * x[j - lag];
      xx += x[j] * x[j];
      yy += x[j - lag] * x[j - lag];
    }
    if (xx > 0 && yy > 0) best = Math.max(best, xy / Math.sqrt(xx * yy));
  }
  return best;
}

/**
 * Trims the silence around a synthesized syllable and finds its vowel. For a stop final
 * everything after the closure (the release burst) is cut, so the stop stays unreleased; `period`, the voice's
 * period in samples, finds where a glottal closure's creak begins.
 */
export function segment(pcm: Pcm16, stopFinal: boolean, noiseZcr = VOICES.man.noiseZcr, period?: number): Segmented {
  const { hop, level, zcr } = envelope(pcm);
  const on = (i: number) => level[i] > 0.02;
  let first = level.findIndex((_, i) => on(i));
  let last = level.length - 1;
  while (last > 0 && !on(last)) last--;
  if (first < 0) throw new Error('espeak-ng produced silence');
  // the vowel: the longest run of frames above a third of the peak
  let best = [first, first];
  let run0 = -1;
  for (let i = first; i <= last + 1; i++) {
    const loud = i <= last && level[i] > 0.3 && zcr[i] < noiseZcr;
    if (loud && run0 < 0) run0 = i;
    if (!loud && run0 >= 0) {
      if (i - run0 > best[1] - best[0]) best = [run0, i];
      run0 = -1;
    }
  }
  // a sonorant initial is voiced too: quieter than the vowel, but not noise
  let voiceStart = best[0];
  while (voiceStart > first && level[voiceStart - 1] > 0.05 && zcr[voiceStart - 1] < noiseZcr) voiceStart--;
  // the voiced part goes on while the sound stays clearly audible and is not noise (a nasal or glide final)
  let voicedEnd = best[1];
  while (voicedEnd <= last && level[voicedEnd] > 0.15 && zcr[voicedEnd] < noiseZcr) voicedEnd++;
  let end = Infinity;
  if (stopFinal) {
    // closure: drop the release burst after it, so the stop stays unreleased
    last = Math.min(last, voicedEnd + 2);
    // a glottal stop closes into a creak and is let go at once: loud frames after the vowel's loudest that no longer
    // repeat the voice's period. The voice ends where its period does, half a frame on (a glottal closure is sudden),
    // rather than taking the creak into the vowel and fading it out over the closure as a rough buzz
    if (period) {
      const loudest = level.indexOf(1, best[0]);
      for (let i = Math.max(loudest, best[0]) + 1; i <= last; i++)
        if (level[i] > 0.15 && periodicity(pcm.samples, i * hop, hop, period) < PERIODIC) {
          voicedEnd = Math.min(voicedEnd, i);
          best[1] = Math.min(best[1], i);
          last = i;
          end = (i + 0.5) * hop;
          break;
        }
    }
  }
  first = Math.max(0, first - 1);
  const cut = pcm.samples.slice(first * hop, Math.min(pcm.samples.length, (last + 1) * hop, end));
  if (stopFinal) {
    // the voice dies out as the closure is made: what is left of it after the vowel fades away evenly, rather than
    // lingering as a rough buzz in the closure
    const from = (voicedEnd - first) * hop;
    for (let i = Math.max(0, from); i < cut.length; i++) cut[i] = Math.round(cut[i] * (1 - (i - from) / Math.max(1, cut.length - from)));
  }
  // short fades against clicks at the cut points
  const fade = Math.round(pcm.rate * 0.004);
  for (let i = 0; i < fade && i < cut.length; i++) {
    cut[i] = Math.round((cut[i] * i) / fade);
    cut[cut.length - 1 - i] = Math.round((cut[cut.length - 1 - i] * i) / fade);
  }
  return {
    pcm: { samples: cut, rate: pcm.rate },
    vowelStart: ((best[0] - first) * hop) / pcm.rate,
    voiceStart: ((voiceStart - first) * hop) / pcm.rate,
    vowelEnd: ((best[1] - first) * hop) / pcm.rate,
    voicedEnd: ((Math.min(voicedEnd, last + 1) - first) * hop) / pcm.rate,
  };
}
