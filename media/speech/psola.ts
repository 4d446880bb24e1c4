// Pitch-synchronous overlap-add: gives a sound of steady pitch (as espeak-ng makes it with a
// monotone voice) a new pitch contour and a new vowel length, keeping its formants, so a
// vowel keeps its colour when its tone moves it up or down.

export interface Psola {
  /** the pitch of the input, in Hz (steady) */
  inputHz: number;
  /** the part of the input to stretch (the vowel), in samples, and its stretch factor */
  stretchFrom: number;
  stretchTo: number;
  stretch: number;
  /** output pitch in Hz at an output sample position */
  pitchAt: (outSample: number) => number;
}

/**
 * Pitch marks, one per period. The input's pitch is steady, so the marks are evenly spaced from
 * the loudest sample: following local peaks instead would wander where the waveform changes
 * shape (a glide or nasal) and make the output rough.
 */
export function pitchMarks(x: Float32Array, period: number): number[] {
  let anchor = 0;
  for (let i = 1; i < x.length; i++) if (Math.abs(x[i]) > Math.abs(x[anchor])) anchor = i;
  const first = anchor - Math.floor(anchor / period) * period;
  const marks: number[] = [];
  for (let m = first; m < x.length; m += period) marks.push(Math.round(m));
  return marks;
}

/** Output length and the map from an output position to an input position. */
function timeMap(len: number, p: Psola): { outLen: number; toInput: (t: number) => number } {
  const a = p.stretchFrom;
  const b = p.stretchTo;
  const stretched = (b - a) * p.stretch;
  return {
    outLen: Math.round(len - (b - a) + stretched),
    toInput: (t) => (t < a ? t : t < a + stretched ? a + (t - a) / p.stretch : b + (t - a - stretched)),
  };
}

export function psola(x: Float32Array, rate: number, p: Psola): Float32Array {
  const period = rate / p.inputHz;
  const marks = pitchMarks(x, period);
  const { outLen, toInput } = timeMap(x.length, p);
  const out = new Float32Array(outLen + Math.ceil(period * 2));
  const half = Math.round(period);
  const win = Float32Array.from({ length: 2 * half + 1 }, (_, i) => 0.5 - 0.5 * Math.cos((Math.PI * i) / half));
  let k = 0;
  for (let t = marks[0]; t < outLen;) {
    const u = toInput(t);
    while (k + 1 < marks.length && Math.abs(marks[k + 1] - u) <= Math.abs(marks[k] - u)) k++;
    while (k > 0 && Math.abs(marks[k - 1] - u) < Math.abs(marks[k] - u)) k--;
    const m = marks[k];
    const c = Math.round(t);
    for (let i = -half; i <= half; i++) {
      const src = m + i;
      const dst = c + i;
      if (src >= 0 && src < x.length && dst >= 0 && dst < out.length) out[dst] += x[src] * win[i + half];
    }
    t += rate / p.pitchAt(t);
  }
  return out.subarray(0, outLen);
}
