// Pitch contours of clips, and the shape each Thai tone must have.
import type { Tone } from '../src/thai/types';
import { frames } from './audio/frames';
import type { Pcm } from './audio/pcm';

/** One pitch reading every `hop` seconds; null where the frame is unvoiced or quiet. */
export interface Contour {
  hop: number;
  hz: (number | null)[];
}

/** Frames within this many dB of the loudest are read; quieter ones count as silence. */
const READ_DB = 20;

/** The pitch contour of a sound, read by the autocorrelation tracker of audio/frames.ts. */
export function pitchContour(pcm: Pcm): Contour {
  const level = frames(pcm, () => false).db;
  const loudest = Math.max(-Infinity, ...level);
  const f = frames(pcm, (_, db) => db > loudest - READ_DB);
  return { hop: f.step, hz: f.hz };
}

export const semitones = (hz: number, ref: number) => 12 * Math.log2(hz / ref);

/** Dropouts of the tracker up to this many frames (5 ms each) do not end a voiced stretch. */
const MAX_GAP = 6;

/** Pitch steps larger than this between frames (semitones) are not one voice. */
const MAX_JUMP_ST = 5;

/** Readings this many frames long, far from the voice on both sides of them, are the tracker's slips. */
const MAX_SLIP = 2;

/**
 * The readings of a contour with the tracker's slips left out: a frame or two read an octave or more away (a period's
 * multiple, a subharmonic) while the frames either side agree with each other is a dropout, not a jump of the voice.
 */
function withoutSlips(hz: readonly (number | null)[]): (number | null)[] {
  const out = [...hz];
  const far = (a: number, b: number) => Math.abs(semitones(a, b)) > MAX_JUMP_ST;
  for (let i = 1; i < out.length; i++) {
    const prev = out[i - 1];
    const f = out[i];
    if (prev == null || f == null || !far(f, prev)) continue;
    for (let j = i + 1; j <= i + MAX_SLIP && j < out.length; j++) {
      const back = out[j];
      if (back != null && !far(back, prev)) {
        for (let k = i; k < j; k++) out[k] = null;
        break;
      }
    }
  }
  return out;
}

/** The longest voiced stretch of a contour, in semitones against `ref`. */
export function voicedStretch(c: Contour, ref: number): number[] {
  let best: number[] = [];
  let cur: number[] = [];
  let gap = 0;
  for (const f of [...withoutSlips(c.hz), ...Array<null>(MAX_GAP + 1).fill(null)]) {
    if (f === null) {
      if (++gap > MAX_GAP) {
        if (cur.length > best.length) best = cur;
        cur = [];
      }
      continue;
    }
    gap = 0;
    const st = semitones(f, ref);
    // a jump no voice makes (a stop's ringing burst before the vowel) starts a new stretch
    const prev = cur[cur.length - 1];
    if (prev !== undefined && Math.abs(st - prev) > MAX_JUMP_ST) {
      if (cur.length > best.length) best = cur;
      cur = [];
    }
    cur.push(st);
  }
  return best;
}

export interface Shape {
  /** mean pitch of the first, middle and last fifth of the voiced stretch, semitones against the reference */
  start: number;
  mid: number;
  end: number;
  /** highest and lowest point (5-frame median), and where the highest and lowest points lie (0..1) */
  max: number;
  min: number;
  argmax: number;
  argmin: number;
  frames: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export function shapeOf(st: number[]): Shape | null {
  if (st.length < 6) return null;
  const smooth = st.map((_, i) => median(st.slice(Math.max(0, i - 2), i + 3)));
  // leave out the first and last frames, where voicing starts and stops
  const trim = Math.max(1, Math.round(smooth.length * 0.08));
  const s = smooth.slice(trim, smooth.length - trim);
  const part = (a: number, b: number) => {
    const xs = s.slice(Math.floor(a * s.length), Math.max(Math.floor(a * s.length) + 1, Math.floor(b * s.length)));
    return xs.reduce((x, y) => x + y, 0) / xs.length;
  };
  let imax = 0;
  let imin = 0;
  s.forEach((v, i) => {
    if (v > s[imax]) imax = i;
    if (v < s[imin]) imin = i;
  });
  return {
    start: part(0, 0.2),
    mid: part(0.4, 0.6),
    end: part(0.8, 1),
    max: s[imax],
    min: s[imin],
    argmax: imax / (s.length - 1),
    argmin: imin / (s.length - 1),
    frames: s.length,
  };
}

/**
 * Whether a contour has the shape of a tone, against the speaker's mid pitch:
 * mid level near the reference; low low and level or falling; falling from high to low;
 * high high from its start; rising from low to high.
 */
export function toneFits(tone: Tone, s: Shape): boolean {
  const range = s.max - s.min;
  switch (tone) {
    case 'M':
      return Math.abs(s.mid) < 2 && Math.abs(s.start) < 2.5 && Math.abs(s.end) < 2.5 && range < 3.5;
    case 'L':
      return s.mid < -1.5 && s.end < -2 && s.end <= s.start + 0.5 && s.max < 1;
    case 'F':
      return s.max > 1.5 && s.argmax < 0.6 && s.end < s.max - 4 && s.end < -1;
    case 'H':
      return s.start > 0 && s.mid > 1.5 && s.end > 2 && s.end >= s.start - 0.5;
    case 'R':
      return s.end > s.min + 4 && s.argmin < 0.65 && s.end > 1 && s.start < s.end - 2;
  }
}

/** The tones whose shape a contour fits. */
export function fittingTones(s: Shape): Tone[] {
  return (['M', 'L', 'F', 'H', 'R'] as Tone[]).filter((t) => toneFits(t, s));
}
