// Synthetic sounds for the tests of the measures: a buzzy vowel at a steady pitch, and what can go
// wrong with one (noise in it, a dip, a chopped end).

export const RATE = 22050;

/** A vowel-like sound at a steady pitch: decaying resonances repeated every period, peak about `amp`. */
export function steadyVowel(hz: number, seconds: number, amp = 0.6): Float32Array {
  const x = new Float32Array(Math.round(RATE * seconds));
  const period = RATE / hz;
  for (let i = 0; i < x.length; i++) {
    const t = (i % period) / RATE;
    x[i] = amp * (Math.exp(-t * 300) * Math.sin(2 * Math.PI * 700 * t) + 0.5 * Math.exp(-t * 200) * Math.sin(2 * Math.PI * 1200 * t));
  }
  return x;
}

/** Deterministic noise in −1..1. */
export function noise(n: number, seed = 1): Float32Array {
  let s = seed;
  return Float32Array.from({ length: n }, () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return (s / 2147483648) * 2 - 1;
  });
}

/** `x` with silence of `lead` seconds before it and `tail` after. */
export function padded(x: Float32Array, lead: number, tail: number): Float32Array {
  const out = new Float32Array(Math.round((lead + tail) * RATE) + x.length);
  out.set(x, Math.round(lead * RATE));
  return out;
}

/** `x` multiplied by `gain(seconds)`. */
export function shaped(x: Float32Array, gain: (t: number) => number): Float32Array {
  return Float32Array.from(x, (v, i) => v * gain(i / RATE));
}

/** Level falling evenly in dB at `dbPerS` from `from` seconds on. */
export const decayFrom = (from: number, dbPerS: number) => (t: number) => (t < from ? 1 : 10 ** ((-dbPerS * (t - from)) / 20));
