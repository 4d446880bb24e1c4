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

/** Pitch marks: one per period, each on the local peak near where the previous mark predicts it. */
export function pitchMarks(x: Float32Array, period: number): number[] {
  // anchor on the loudest sample, then walk both ways one period at a time
  let anchor = 0;
  for (let i = 1; i < x.length; i++) if (Math.abs(x[i]) > Math.abs(x[anchor])) anchor = i;
  const snap = (guess: number) => {
    const r = Math.round(period * 0.2);
    let best = Math.round(guess);
    for (let i = Math.max(0, best - r); i <= Math.min(x.length - 1, best + r); i++) {
      if (x[i] * Math.sign(x[anchor]) > x[best] * Math.sign(x[anchor])) best = i;
    }
    return best;
  };
  const marks = [anchor];
  for (let m = anchor; m - period >= 0; ) {
    const n = snap(m - period);
    m = n < m - period * 0.5 ? n : Math.round(m - period);
    marks.unshift(m);
  }
  for (let m = anchor; m + period < x.length; ) {
    const n = snap(m + period);
    m = n > m + period * 0.5 ? n : Math.round(m + period);
    marks.push(m);
  }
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
  for (let t = marks[0]; t < outLen; ) {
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
