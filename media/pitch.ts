// Pitch contours of clips, and the shape each Thai tone must have.
//
// Decoding is pure JavaScript (WebAssembly mpg123), so the tone check needs no native tools.
import { MPEGDecoder } from 'mpg123-decoder';
import { ACF2PLUS, AMDF, YIN } from 'pitchfinder';
import type { Tone } from '../src/thai/types';

export interface Pcm {
  samples: Float32Array;
  rate: number;
}

let decoder: MPEGDecoder | undefined;

export async function decodeMp3(data: Uint8Array): Promise<Pcm> {
  if (!decoder) {
    decoder = new MPEGDecoder();
    await decoder.ready;
  } else {
    await decoder.reset();
  }
  const out = decoder.decode(data);
  if (out.errors.length || !out.channelData[0]) throw new Error(`mp3 decode failed: ${out.errors.map((e) => e.message).join('; ')}`);
  return { samples: out.channelData[0].slice(0, out.samplesDecoded), rate: out.sampleRate };
}

/** One pitch reading every `HOP` seconds; null where the frame is unvoiced or quiet. */
export interface Contour {
  hop: number;
  hz: (number | null)[];
}

const WINDOW = 0.03;
const HOP = 0.01;
/** Speech pitch range the tracker accepts. */
const MIN_HZ = 60;
const MAX_HZ = 400;

export function pitchContour({ samples, rate }: Pcm): Contour {
  const win = Math.round(WINDOW * rate);
  const hop = Math.round(HOP * rate);
  // YIN is exact on vowels but loses nasals and glides, where the autocorrelation keeps its
  // lock; an autocorrelation reading counts where the AMDF agrees with it (not on noise)
  const yin = YIN({ sampleRate: rate, threshold: 0.2, probabilityThreshold: 0.1 });
  const acf = ACF2PLUS({ sampleRate: rate });
  const amdf = AMDF({ sampleRate: rate, minFrequency: MIN_HZ, maxFrequency: MAX_HZ });
  const inRange = (f: number | null): f is number => f !== null && f >= MIN_HZ && f <= MAX_HZ;
  const detect = (frame: Float32Array) => {
    const y = yin(frame);
    if (inRange(y)) return y;
    const a = acf(frame);
    const m = amdf(frame);
    return inRange(a) && inRange(m) && Math.abs(a / m - 1) < 0.06 ? a : null;
  };
  const starts: number[] = [];
  for (let i = 0; i + win <= samples.length; i += hop) starts.push(i);
  const rms = starts.map((i) => {
    let e = 0;
    for (let j = i; j < i + win; j++) e += samples[j] * samples[j];
    return Math.sqrt(e / win);
  });
  const loudest = Math.max(0, ...rms);
  // frames within 20 dB of the loudest are read; quieter ones count as silence
  const hz = starts.map((i, k) => {
    return rms[k] > loudest * 0.1 ? detect(samples.subarray(i, i + win)) : null;
  });
  return { hop: HOP, hz };
}

export const semitones = (hz: number, ref: number) => 12 * Math.log2(hz / ref);

/** Dropouts of the tracker up to this many frames do not end a voiced stretch. */
const MAX_GAP = 5;

/** The longest voiced stretch of a contour, in semitones against `ref`, with octave jumps smoothed out. */
export function voicedStretch(c: Contour, ref: number): number[] {
  let best: number[] = [];
  let cur: number[] = [];
  let gap = 0;
  for (const f of [...c.hz, ...Array<null>(MAX_GAP + 1).fill(null)]) {
    if (f === null) {
      if (++gap > MAX_GAP) {
        if (cur.length > best.length) best = cur;
        cur = [];
      }
      continue;
    }
    gap = 0;
    let st = semitones(f, ref);
    // a tracker's octave error: fold a sudden jump of about 12 semitones back
    const prev = cur[cur.length - 1];
    if (prev !== undefined) {
      while (st - prev > 8) st -= 12;
      while (prev - st > 8) st += 12;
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
 * high high; rising from low to high.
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
      return s.mid > 1.5 && s.end > 2 && s.end >= s.start - 0.5;
    case 'R':
      return s.end > s.min + 4 && s.argmin < 0.65 && s.end > 1 && s.start < s.end - 2;
  }
}

/** The tones whose shape a contour fits. */
export function fittingTones(s: Shape): Tone[] {
  return (['M', 'L', 'F', 'H', 'R'] as Tone[]).filter((t) => toneFits(t, s));
}
