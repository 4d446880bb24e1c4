// @vitest-environment node
// The sound readings both the generator and the checks use, on synthetic sounds whose readings are known.
import { describe, expect, it } from 'vitest';
import { frames } from './audio/frames';
import { loudness } from './audio/loudness';
import { RATE, noise, padded } from './sounds.fixture';

describe('loudness (ITU-R BS.1770)', () => {
  const sine = (rate: number, amp: number, seconds: number) =>
    Float32Array.from({ length: Math.round(rate * seconds) }, (_, i) => amp * Math.sin((2 * Math.PI * 997 * i) / rate));
  it.each([48000, 22050])('a 997 Hz sine at %i Hz reads its level less 3.01 dB, and silence around it is gated out', (rate) => {
    expect(loudness({ samples: sine(rate, 0.1, 2), rate })).toBeCloseTo(-23.01, 1);
    const withSilence = new Float32Array(rate * 10);
    withSilence.set(sine(rate, 0.1, 4), rate);
    // only the blocks that straddle the edges of the tone count less
    expect(loudness({ samples: withSilence, rate })).toBeCloseTo(-23.01, 0);
  });

  it('the K-weighting counts a low hum less than a mid tone of the same level', () => {
    const hum = Float32Array.from({ length: 22050 }, (_, i) => 0.1 * Math.sin((2 * Math.PI * 40 * i) / 22050));
    expect(loudness({ samples: hum, rate: 22050 })).toBeLessThan(-24);
  });
});

describe('frames', () => {
  it("reads a high voice's period, not its multiple, whatever the period's fraction of a sample", () => {
    // a woman's vowel: resonances up to 3 kHz repeated every period, at pitches between whole-sample periods
    const vowel = (hz: number) =>
      Float32Array.from({ length: Math.round(RATE * 0.5) }, (_, i) => {
        const t = (i % (RATE / hz)) / RATE;
        return (
          0.5 * (Math.exp(-t * 400) * Math.sin(2 * Math.PI * 850 * t) + 0.6 * Math.exp(-t * 500) * Math.sin(2 * Math.PI * 1500 * t)) +
          0.4 * Math.exp(-t * 600) * Math.sin(2 * Math.PI * 3000 * t)
        );
      });
    for (const hz of [183.7, 201.3, 214.9, 241.6, 266.2, 288.4]) {
      const read = frames({ samples: vowel(hz), rate: RATE }).hz.filter((h): h is number => h !== null);
      expect(read.length, `${hz} Hz`).toBeGreaterThan(50);
      expect(
        read.filter((h) => Math.abs(12 * Math.log2(h / hz)) > 1),
        `${hz} Hz`,
      ).toEqual([]);
    }
  });

  it('frame times do not drift: a burst 20 s into a clip is read at 20 s', () => {
    const x = padded(noise(Math.round(0.01 * RATE)), 20, 1);
    const f = frames({ samples: x, rate: RATE });
    const loudest = f.db.indexOf(Math.max(...f.db));
    expect(Math.abs(loudest * f.step - 20.005)).toBeLessThan(0.005);
  });
});
