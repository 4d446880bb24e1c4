// Measures of how a clip sounds beside its tones, syllable by syllable: stretches of loud sound without a pitch inside
// a voiced syllable (a rough voice), dips of level inside a vowel, breaks, and how an open syllable dies away. All in
// JavaScript, so the checks need no native tools.
import { LEVEL_WINDOW_S, frames, type Frames } from './audio/frames';
import type { Pcm } from './audio/pcm';

/** A syllable of a clip: where it lies (seconds) and whether it ends in a stop (unreleased, no decay). */
export interface SyllableSpan {
  start: number;
  end: number;
  stop: boolean;
  /**
   * the syllable begins with a consonant that closes the mouth before its vowel: a stop or affricate (its burst, then
   * the closure's silence or aspiration), a tap, or a cluster of a stop and a tap or liquid (phr, khl)
   */
  closure?: boolean;
}

export interface SyllableFigures {
  /**
   * longest run of loud frames without a clear pitch from the start of the syllable's voiced part to its end, in ms: no
   * pitch read, or the whole band too unlike itself from one period to the next (a rough voice or release)
   */
  voiceless: number;
  /** deepest dip of level between the syllable's first and last pitched frame, in dB below the lower side */
  dip: number;
  /** longest break inside the voiced part, in ms: fine level more than `BREAK_DB` below the loudest on both sides */
  break: number;
  /** for a syllable not ending in a stop and followed by silence: ms from its last loud frame to below −50 dBFS */
  decay: number | null;
}

/** Frames within this many dB of the syllable's loudest count as loud. */
const LOUD_DB = 20;
/** Frames quieter than this far below the syllable's loudest are not read for a pitch. */
const READ_DB = 30;
/** Level that counts as silence at the end of a syllable. */
export const SILENCE_DBFS = -50;
/** How far into its voiced part an initial's burst and the closure after it may reach. */
const ONSET_S = 0.08;
/** A frame whose whole band is less alike than this from one period to the next has no clear pitch. */
export const CLARITY = 0.55;
/** A break: the fine level this far below the loudest before and after it. */
const BREAK_DB = 20;
/** Silence this long after a syllable is a pause. */
const PAUSE_S = 0.05;
/** How far past a syllable's end its decay is followed (into the pause after it). */
const DECAY_SEARCH_S = 0.3;

const frameOf = (t: number, step: number) => Math.round(t / step);

/** Level and pitch frames of a clip, the pitch read only inside its syllables where they are loud enough. */
export function clipFrames(pcm: Pcm, spans: SyllableSpan[]): Frames {
  const plain = frames(pcm, () => false);
  const level = plain.db;
  const at = (t: number) => frameOf(t, plain.step);
  const peakOf = new Float64Array(level.length).fill(Infinity);
  for (const s of spans) {
    let p = -Infinity;
    for (let i = at(s.start); i < Math.min(level.length, at(s.end)); i++) p = Math.max(p, level[i]);
    for (let i = at(s.start); i < Math.min(level.length, at(s.end)); i++) peakOf[i] = p;
  }
  return frames(pcm, (i, db) => db > peakOf[i] - READ_DB);
}

/** Pauses in the pitch this short, or loud throughout, stay inside the voiced part of a syllable. */
const JOIN_S = 0.08;
/** Pitched runs shorter than this many frames do not count as voice. */
const MIN_RUN = 3;
/** Pitched runs further apart in pitch than this (semitones) are not one voice. */
const JOIN_ST = 5;

/**
 * The voiced part of a syllable (its vowel with any sonorant around it), as first and last frame: the run of
 * pitched frames around its loudest, joined with the runs beside it across short or loud gaps. A ringing stop
 * burst before an aspiration stays out of it, a rough stretch inside the vowel stays in.
 */
function voicedPart(f: Frames, a: number, b: number, peak: number): [number, number] {
  const runs: [number, number][] = [];
  for (let i = a; i < b; i++) {
    const hz = f.hz[i];
    if (hz === null) continue;
    // a jump no voice makes (the noise of an aspiration read as a pitch, then the vowel) starts a new run
    const prev = f.hz[i - 1];
    const jump = prev != null && Math.abs(12 * Math.log2(hz / prev)) > JOIN_ST;
    if (runs.length && runs[runs.length - 1][1] === i - 1 && !jump) runs[runs.length - 1][1] = i;
    else runs.push([i, i]);
  }
  // a frame or two of pitch in a fricative's noise is no voice, nor a run whose whole band is mostly unlike itself from
  // period to period (the noise of a fricative, its low band caught up in the voice's period)
  const clear = ([x, y]: [number, number]) => Array.from(f.clarity.subarray(x, y + 1)).filter((c) => c >= CLARITY).length * 2 > y - x + 1;
  for (let k = runs.length - 1; k >= 0 && runs.length > 1; k--) if (runs[k][1] - runs[k][0] + 1 < MIN_RUN || !clear(runs[k])) runs.splice(k, 1);
  if (!runs.length) return [-1, -1];
  let core = 0;
  const loudness = (r: [number, number]) => Math.max(...Array.from(f.db.subarray(r[0], r[1] + 1)));
  runs.forEach((r, k) => {
    if (loudness(r) > loudness(runs[core])) core = k;
  });
  const pitchOfRun = ([x, y]: [number, number]) => {
    const hz = (f.hz.slice(x, y + 1) as number[]).sort((p, q) => p - q);
    return hz[hz.length >> 1];
  };
  const joins = (l: [number, number], r: [number, number]) => {
    const [x, y] = [l[1], r[0]];
    // one voice carries on at about the same pitch: a stop's ringing burst is far from it
    if (Math.abs(12 * Math.log2(pitchOfRun(l) / pitchOfRun(r))) > JOIN_ST) return false;
    if ((y - x - 1) * f.step <= JOIN_S) return true;
    for (let i = x + 1; i < y; i++) if (f.db[i] <= peak - LOUD_DB) return false;
    return true;
  };
  let lo = core;
  let hi = core;
  while (lo > 0 && joins(runs[lo - 1], runs[lo])) lo--;
  while (hi + 1 < runs.length && joins(runs[hi], runs[hi + 1])) hi++;
  return [runs[lo][0], runs[hi][1]];
}

/**
 * The breaks between frames `a` and `b` (whole frames, as fine frames [from, to) ): runs of the fine level more than
 * `BREAK_DB` below the lower of its loudest before and after them, between the first and the last fine frame within
 * `LOUD_DB` of the syllable's loudest.
 */
function breaks(f: Frames, a: number, b: number, peak: number): [number, number][] {
  let lo = 2 * a;
  let hi = Math.min(f.fine.length - 1, 2 * b + 1);
  while (lo < hi && f.fine[lo] <= peak - LOUD_DB) lo++;
  while (hi > lo && f.fine[hi] <= peak - LOUD_DB) hi--;
  const left = new Float64Array(hi - lo + 1);
  let m = -Infinity;
  for (let i = lo; i <= hi; i++) left[i - lo] = m = Math.max(m, f.fine[i]);
  const down = new Uint8Array(hi - lo + 1);
  m = -Infinity;
  for (let i = hi; i >= lo; i--) {
    m = Math.max(m, f.fine[i]);
    down[i - lo] = Math.min(left[i - lo], m) - f.fine[i] > BREAK_DB ? 1 : 0;
  }
  const out: [number, number][] = [];
  for (let i = lo; i <= hi; i++) {
    if (!down[i - lo]) continue;
    if (out.length && out[out.length - 1][1] === i) out[out.length - 1][1] = i + 1;
    else out.push([i, i + 1]);
  }
  return out;
}

export function syllableFigures(f: Frames, spans: SyllableSpan[]): SyllableFigures[] {
  return spans.map((s, k) => {
    // the frames whose window lies inside the syllable, not reaching into its neighbours
    const a = frameOf(s.start + LEVEL_WINDOW_S / 2, f.step);
    const b = Math.min(f.db.length, frameOf(s.end - LEVEL_WINDOW_S / 2, f.step));
    let peak = -Infinity;
    for (let i = a; i < b; i++) peak = Math.max(peak, f.db[i]);
    const part = voicedPart(f, a, b, peak);
    const last = part[1];
    let first = part[0];
    let voiceless = 0;
    let dip = 0;
    let brk = 0;
    if (first >= 0) {
      // an initial's burst, cut off by its closure from the vowel (or from the tap or liquid of a cluster), is not
      // the vowel: the vowel starts after the last break in its first moments
      if (s.closure) {
        const onset = Math.min(last, first + Math.round(ONSET_S / f.step));
        const gaps = breaks(f, first, last, peak).filter(([x]) => x < 2 * onset);
        if (gaps.length) first = Math.ceil(gaps[gaps.length - 1][1] / 2);
        for (let i = onset; i > first; i--)
          if (f.db[i - 1] < SILENCE_DBFS) {
            while (i <= last && f.db[i] < SILENCE_DBFS) i++;
            if (i <= last) first = i;
            break;
          }
      }
      // from the vowel to the end of the syllable: a rough release after its last pitched frame (a glottal stop let go
      // at once) is as much a fault as roughness inside it, and nothing after a vowel is rightly loud without a pitch
      let run = 0;
      for (let i = first; i < b; i++) {
        run = (f.hz[i] === null || f.clarity[i] < CLARITY) && f.db[i] > peak - LOUD_DB ? run + 1 : 0;
        voiceless = Math.max(voiceless, run);
      }
      for (const [x, y] of breaks(f, first, last, peak)) brk = Math.max(brk, y - x);
      // depth of each frame below the lower of the loudest frames either side of it, between the first and
      // the last loud frame of the voiced part (a stop's burst or a tap before it is not the vowel)
      let lo = first;
      let hi = last;
      while (lo < hi && f.db[lo] <= peak - LOUD_DB) lo++;
      while (hi > lo && f.db[hi] <= peak - LOUD_DB) hi--;
      const left = new Float64Array(hi - lo + 1);
      let m = -Infinity;
      for (let i = lo; i <= hi; i++) left[i - lo] = m = Math.max(m, f.db[i]);
      m = -Infinity;
      for (let i = hi; i >= lo; i--) {
        m = Math.max(m, f.db[i]);
        dip = Math.max(dip, Math.min(left[i - lo], m) - f.db[i]);
      }
    }
    let decay: number | null = null;
    if (!s.stop) {
      let loud = b - 1;
      while (loud > a && f.db[loud] <= peak - LOUD_DB) loud--;
      const next = k + 1 < spans.length ? frameOf(spans[k + 1].start, f.step) : f.db.length;
      const limit = Math.min(f.db.length, next, frameOf(s.end + DECAY_SEARCH_S, f.step));
      // the end: the first frame after which the level stays below silence for a pause (or to the end of the
      // file); a syllable that runs into the next without one has no end of its own to measure
      const pause = Math.round(PAUSE_S / f.step);
      let run = 0;
      for (let i = loud + 1; i < f.db.length && i - run < limit; i++) {
        run = f.db[i] < SILENCE_DBFS ? run + 1 : 0;
        if (run >= pause || (run > 0 && i === f.db.length - 1)) {
          decay = (i - run + 1 - loud) * f.step * 1000;
          break;
        }
      }
    }
    return { voiceless: voiceless * f.step * 1000, dip, break: (brk * f.step * 1000) / 2, decay };
  });
}
