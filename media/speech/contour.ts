// The pitch of a tone at a moment of its syllable, on a clip's gently falling mid pitch.
import type { Voice } from '../../src/lesson/content';
import type { Tone } from '../../src/thai/types';
import { BASE_HZ, VOICES } from './voices';

/** The mid pitch of a voice `t` seconds after the first syllable of a clip starts, in Hz. */
export function midPitchAt(t: number, voice: Voice = 'man'): number {
  const v = VOICES[voice];
  return v.midHz * 2 ** (-Math.min(v.declineMaxSt, v.declineStPerS * Math.max(0, t)) / 12);
}

/** How much of each end of a contour's segment is rounded off. */
const EASE = 0.1;

/**
 * From 0 to 1 between two points of a contour: even in the middle, its corners rounded off at both ends, so the pitch
 * has no corners and moves little faster than its average (a cosine moves half as fast again in its middle, and a
 * rise of a short syllable then outruns the voice: its upper harmonics lose their period).
 */
function ease(q: number): number {
  if (q < EASE) return (q * q) / (2 * EASE * (1 - EASE));
  if (q > 1 - EASE) return 1 - ((1 - q) * (1 - q)) / (2 * EASE * (1 - EASE));
  return (q - EASE / 2) / (1 - EASE);
}

/**
 * The tone's pitch in Hz at time `t` (seconds or samples, as `start` and `end`), its contour laid over
 * [start, end] and scaled by `range`, against the mid pitch `mid`, in the contours of `voice`.
 */
export function pitchOf(tone: Tone, start: number, end: number, t: number, range = 1, mid = BASE_HZ, voice: Voice = 'man'): number {
  const pts = VOICES[voice].contours[tone];
  const x = end > start ? (t - start) / (end - start) : 0;
  let st = pts[0][1];
  if (x >= 1) st = pts[pts.length - 1][1];
  else if (x > 0) {
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      if (x <= x1) {
        st = y0 + (y1 - y0) * ease((x - x0) / (x1 - x0));
        break;
      }
    }
  }
  return mid * 2 ** ((st * range) / 12);
}
