// Level, pitch and clarity frames of a sound, every 5 ms: what the generator reads of its own voice and what the checks
// measure a clip by. An autocorrelation tracker, in JavaScript.
import { dbOf, type Pcm } from './pcm';

/** Frame step and window of the level and pitch readings, in seconds. */
export const STEP_S = 0.005;
export const LEVEL_WINDOW_S = 0.01;
/** Three periods of the lowest pitch read, as an autocorrelation tracker needs. */
const MIN_HZ = 75;
const PITCH_WINDOW_S = 3 / MIN_HZ;
const MAX_HZ = 400;
/** Normalised autocorrelation a frame needs at its best lag to count as having a pitch. */
export const VOICING = 0.45;
/** What a longer lag pays for each octave, against reading a multiple of the period. */
const OCTAVE_COST = 0.02;
/** Pitch is read at half the clip rate: speech pitch lies far below it, and it halves the work twice. */
const DECIMATE = 2;

/**
 * Level in dBFS (RMS over the window) and pitch (Hz, or null where there is none) every `step` seconds (a whole number
 * of samples, about `STEP_S`), and the clarity of each pitched frame: how alike its whole band is from one period to
 * the next (normalised autocorrelation at the period, 0 where no pitch was read).
 */
export interface Frames {
  step: number;
  db: Float64Array;
  hz: (number | null)[];
  clarity: Float64Array;
  /** level in dBFS over `FINE_WINDOW_S`, every half step: fine enough to see a short gap */
  fine: Float64Array;
}

/** The window of the fine level: a gap of 20 ms shows as most of its length, a period of a low voice as ripple. */
const FINE_WINDOW_S = 0.005;

/** The pitch is read from the sound below this frequency, in Hz: the lower harmonics, not the upper formants. */
const PITCH_BAND_HZ = 2500;

/** Taps of a windowed-sinc low-pass at `PITCH_BAND_HZ` (Hann window, unit gain at 0 Hz). */
function lowPass(rate: number): Float64Array {
  const n = Math.round((4 * rate) / PITCH_BAND_HZ) | 1;
  const fc = PITCH_BAND_HZ / rate;
  const h = n >> 1;
  const t = Float64Array.from({ length: n }, (_, i) => {
    const k = i - h;
    const sinc = k === 0 ? 2 * fc : Math.sin(2 * Math.PI * fc * k) / (Math.PI * k);
    return sinc * (0.5 + 0.5 * Math.cos((Math.PI * k) / (h + 1)));
  });
  const sum = t.reduce((a, b) => a + b, 0);
  return t.map((v) => v / sum);
}

/** Level of every frame; the pitch is read only where `read(i)` says so (loud frames of a syllable). */
export function frames(
  { samples, rate }: Pcm,
  read: (frame: number, db: number) => boolean = () => true,
  opts: { wholeBand?: boolean } = {},
): Frames {
  const step = Math.round(STEP_S * rate);
  const n = Math.floor(samples.length / step);
  const levelAt = (c: number, lw: number) => {
    const a = Math.max(0, c - (lw >> 1));
    const b = Math.min(samples.length, a + lw);
    let e = 0;
    for (let j = a; j < b; j++) e += samples[j] * samples[j];
    return dbOf(e / Math.max(1, b - a));
  };
  const lw = Math.round(LEVEL_WINDOW_S * rate);
  const db = Float64Array.from({ length: n }, (_, i) => levelAt(i * step + (step >> 1), lw));
  const fw = Math.round(FINE_WINDOW_S * rate);
  const fine = Float64Array.from({ length: 2 * n }, (_, j) => levelAt(Math.round((j * step) / 2 + step / 4), fw));
  // before halving the rate, a low-pass (windowed sinc, zero phase) keeps the pitch band and the lower formants and
  // drops the upper ones: a high voice's period is no whole number of samples, and their phase from period to period
  // would make a reading at half the rate find its multiple (the generator reads its own level voice with the two-tap
  // average it was made with)
  const low = new Float32Array(Math.floor(samples.length / DECIMATE));
  if (opts.wholeBand) {
    for (let i = 0; i < low.length; i++) low[i] = (samples[i * DECIMATE] + samples[i * DECIMATE + 1]) / 2;
  } else {
    const taps = lowPass(rate);
    const h = taps.length >> 1;
    for (let i = 0; i < low.length; i++) {
      const c = i * DECIMATE;
      let v = 0;
      for (let j = Math.max(-h, -c); j <= h && c + j < samples.length; j++) v += samples[c + j] * taps[j + h];
      low[i] = v;
    }
  }
  const lr = rate / DECIMATE;
  const win = Math.round(PITCH_WINDOW_S * lr);
  const minLag = Math.floor(lr / MAX_HZ);
  const maxLag = Math.ceil(lr / MIN_HZ);
  const w = hann(win);
  const w0 = lagProduct(w, 0);
  const rw = Float64Array.from({ length: maxLag + 2 }, (_, lag) => lagProduct(w, lag) / w0);
  const hz: (number | null)[] = [];
  const clarity = new Float64Array(n);
  const whole = periodicity(samples, rate);
  for (let i = 0; i < n; i++) {
    if (!read(i, db[i])) {
      hz.push(null);
      continue;
    }
    const c = Math.round((i * step + (step >> 1)) / DECIMATE);
    const a = c - (win >> 1);
    if (a < 0 || a + win > low.length) {
      hz.push(null);
      continue;
    }
    const f = bestLag(low, a, w, rw, minLag, maxLag, lr);
    hz.push(f);
    if (f !== null) clarity[i] = whole(i * step + (step >> 1), rate / f);
  }
  return { step: step / rate, db, hz, clarity, fine };
}

/** A Hann window of `win` samples. */
const hann = (win: number) => Float64Array.from({ length: win }, (_, j) => 0.5 - 0.5 * Math.cos((2 * Math.PI * (j + 0.5)) / win));

/** The sum of `v[j] * v[j + lag]`: a frame's autocorrelation at one lag. */
function lagProduct(v: Float64Array, lag: number): number {
  let s = 0;
  for (let j = 0; j + lag < v.length; j++) s += v[j] * v[j + lag];
  return s;
}

/** The frame of `x` from `a`, its mean taken away and windowed by `w`, into `xw`; returns its energy. */
function windowFrame(x: Float32Array, a: number, w: Float64Array, xw: Float64Array): number {
  const win = w.length;
  let mean = 0;
  for (let j = 0; j < win; j++) mean += x[a + j];
  mean /= win;
  let e0 = 0;
  for (let j = 0; j < win; j++) {
    xw[j] = (x[a + j] - mean) * w[j];
    e0 += xw[j] * xw[j];
  }
  return e0;
}

/**
 * The normalised autocorrelation of the whole band of a Hann-windowed frame (as the pitch frame, at the full rate) at
 * its period, the highest peak within two samples of it. The pitch is read below 2.5 kHz, where the lower
 * harmonics stay alike from period to period; in a rough voice the upper ones do not.
 */
function periodicity(x: Float32Array, rate: number): (centre: number, period: number) => number {
  const win = Math.round(PITCH_WINDOW_S * rate);
  const w = hann(win);
  const w0 = lagProduct(w, 0);
  const rw = new Map<number, number>();
  const windowAt = (lag: number) => {
    let s = rw.get(lag);
    if (s === undefined) rw.set(lag, (s = lagProduct(w, lag) / w0));
    return s;
  };
  const xw = new Float64Array(win);
  return (centre, period) => {
    const a = centre - (win >> 1);
    if (a < 0 || a + win > x.length) return 0;
    const e0 = windowFrame(x, a, w, xw);
    if (e0 <= 0) return 0;
    const at = (lag: number) => (lag <= 0 || lag >= win ? 0 : lagProduct(xw, lag) / e0 / windowAt(lag));
    const r = [-3, -2, -1, 0, 1, 2, 3].map((d) => at(Math.round(period) + d));
    // the best of the lags near the period, its height read between the lags (parabolic interpolation): the
    // period is no whole number of samples, and an upper formant loses much of its likeness half a sample off
    let best = 0;
    for (let i = 1; i < r.length - 1; i++) {
      if (!(r[i] >= r[i - 1] && r[i] >= r[i + 1])) continue;
      const d = r[i - 1] - 2 * r[i] + r[i + 1];
      best = Math.max(best, d < 0 ? r[i] - (r[i - 1] - r[i + 1]) ** 2 / (8 * d) : r[i]);
    }
    return best;
  };
}

/**
 * Autocorrelation of a Hann-windowed frame, divided by the autocorrelation of the window itself (so a steady
 * period reads 1 at its lag whatever the window): the pitch is the rate over the lag of the best peak, when
 * that reaches `VOICING`.
 */
function bestLag(x: Float32Array, a: number, w: Float64Array, rw: Float64Array, minLag: number, maxLag: number, rate: number): number | null {
  const win = w.length;
  const xw = new Float64Array(win);
  const e0 = windowFrame(x, a, w, xw);
  if (e0 <= 0) return null;
  const r = new Float64Array(maxLag + 2);
  let best = 0;
  for (let lag = minLag - 1; lag <= maxLag + 1; lag++) {
    r[lag] = lagProduct(xw, lag) / e0 / rw[lag];
    if (lag >= minLag && lag <= maxLag && r[lag] > best) best = r[lag];
  }
  if (best < VOICING) return null;
  // the best peak, a longer lag paying a little for each octave (so a period wins over its multiples); each peak is
  // judged by its height between the lags (parabolic interpolation): a narrow peak of a high voice can fall between
  // two lags and read lower there than its multiple, which lies nearer a lag
  const offsetAt = (lag: number) => {
    const d = r[lag - 1] - 2 * r[lag] + r[lag + 1];
    return d < 0 ? (0.5 * (r[lag - 1] - r[lag + 1])) / d : 0;
  };
  let pick = -1;
  let score = -Infinity;
  for (let lag = minLag; lag <= maxLag; lag++) {
    if (!(r[lag] >= r[lag - 1] && r[lag] >= r[lag + 1])) continue;
    const height = r[lag] - 0.25 * (r[lag - 1] - r[lag + 1]) * offsetAt(lag);
    const sc = height - OCTAVE_COST * Math.log2(lag / minLag);
    if (sc > score) {
      score = sc;
      pick = lag;
    }
  }
  if (pick < 0) return null;
  return rate / (pick + offsetAt(pick));
}
