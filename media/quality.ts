// Measures of how a clip sounds beside its tones: stretches of loud sound without a pitch inside a
// voiced syllable (a rough voice), dips of level inside a vowel, how an open syllable dies away,
// and the loudness of the whole clip (ITU-R BS.1770, K-weighted and gated). All in JavaScript, so
// the checks need no native tools.

/** Decoded sound: mono samples and their rate. */
export interface Pcm {
  samples: Float32Array;
  rate: number;
}

/** Frame step and window of the level and pitch readings, in seconds. */
export const STEP_S = 0.005;
const LEVEL_WINDOW_S = 0.01;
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

const dbOf = (meanSquare: number) => 10 * Math.log10(Math.max(meanSquare, 1e-12));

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

// ---------------------------------------------------------------- loudness (ITU-R BS.1770)

interface Biquad {
  b: [number, number, number];
  a: [number, number];
}

/**
 * The two K-weighting stages (a high shelf for the head, a high-pass) designed for any sample rate by the
 * bilinear transform of the standard's analogue filters; at 48 kHz they give its published coefficients.
 */
function kWeighting(rate: number): Biquad[] {
  const shelf = (() => {
    const q = 0.7071752369554196;
    const k = Math.tan((Math.PI * 1681.974450955533) / rate);
    const vh = 10 ** (3.999843853973347 / 20);
    const vb = vh ** 0.4996667741545416;
    const a0 = 1 + k / q + k * k;
    return {
      b: [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0],
      a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
    } as Biquad;
  })();
  const highPass = (() => {
    const q = 0.5003270373238773;
    const k = Math.tan((Math.PI * 38.13547087602444) / rate);
    const a0 = 1 + k / q + k * k;
    return { b: [1, -2, 1], a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] } as Biquad;
  })();
  return [shelf, highPass];
}

function filter(x: Float32Array, { b, a }: Biquad): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** Integrated loudness in LUFS: 400 ms blocks, 75 % overlap, gated at −70 LUFS and 10 LU below the mean. */
export function loudness({ samples, rate }: Pcm): number {
  let y: Float32Array | Float64Array = samples;
  for (const f of kWeighting(rate)) y = filter(Float32Array.from(y), f);
  const block = Math.min(y.length, Math.round(0.4 * rate));
  const hop = Math.max(1, Math.round(block / 4));
  const blocks: number[] = [];
  for (let s = 0; s + block <= y.length; s += hop) {
    let e = 0;
    for (let j = s; j < s + block; j++) e += y[j] * y[j];
    blocks.push(e / block);
  }
  const lufs = (ms: number) => -0.691 + dbOf(ms);
  const mean = (xs: number[]) => xs.reduce((p, q) => p + q, 0) / Math.max(1, xs.length);
  const loud = blocks.filter((ms) => lufs(ms) > -70);
  if (!loud.length) return -Infinity;
  const gate = lufs(mean(loud)) - 10;
  return lufs(mean(loud.filter((ms) => lufs(ms) > gate)));
}

// ---------------------------------------------------------------- per-syllable figures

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
