// The integrated loudness of a sound (ITU-R BS.1770, K-weighted and gated): the generator brings every clip and cue to
// one loudness by it, and the checks hold them to it.
import { dbOf, type Pcm } from './pcm';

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
