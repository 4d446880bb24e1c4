// The two voices that speak the clips: the mid pitch, tone contours, sentence melody and timbre of each.
import type { Voice } from '../../src/lesson/content';
import type { Tone } from '../../src/thai/types';

/** A voice: its mid pitch, the contour of each tone against it, the melody of its sentences and its timbre. */
export interface VoiceSpec {
  /** the mid pitch in Hz: every tone contour is drawn against it */
  midHz: number;
  /**
   * Pitch contours, as (position in the voiced part 0..1, semitones against the mid pitch): mid level; low low and
   * sinking; falling from high to low; high high and rising a little; rising from low to high after a dip. A fall or
   * rise is spread over most of the syllable, so the pitch never moves faster than a voice does.
   */
  contours: Record<Tone, [number, number][]>;
  /** the melody of a sentence: the mid pitch falls this many semitones a second, down to a floor */
  declineStPerS: number;
  declineMaxSt: number;
  /** espeak-ng voice settings beyond the level pitch: the formant shaping that gives the voice its timbre */
  timbre: string[];
  /** a frame crossing zero this often (per sample) is noise, not a vowel: higher formants cross it more often */
  noiseZcr: number;
  /** bump when this voice's sound changes, so its clips are made again (the man's clips follow `GENERATOR_VERSION`) */
  version: number;
}

/** A man's voice, low and level, with the tone span of careful speech. */
const MAN: VoiceSpec = {
  midHz: 120,
  contours: {
    M: [
      [0, 0.3],
      [1, -0.7],
    ],
    L: [
      [0, -2],
      [1, -5],
    ],
    F: [
      [0, 1.5],
      [0.2, 3.2],
      [1, -4.8],
    ],
    H: [
      [0, 2.5],
      [0.8, 5],
      [1, 5],
    ],
    R: [
      [0, -2.5],
      [0.3, -3.8],
      [1, 4.5],
    ],
  },
  declineStPerS: 0.6,
  declineMaxSt: 1.5,
  timbre: [],
  noiseZcr: 0.2,
  version: 1,
};

/**
 * A woman's voice: a mid pitch near 210 Hz, a wider span in semitones than the man's (the high and falling tones
 * reach higher, the low and rising tones dip deeper), a slightly steeper decline, and formants raised for a shorter
 * vocal tract, with a lighter top.
 */
const WOMAN: VoiceSpec = {
  midHz: 210,
  contours: {
    M: [
      [0, 0.4],
      [1, -0.8],
    ],
    L: [
      [0, -2.2],
      [1, -5.6],
    ],
    F: [
      [0, 1.8],
      [0.2, 3.8],
      [1, -5.4],
    ],
    H: [
      [0, 2.8],
      [0.8, 5.6],
      [1, 5.6],
    ],
    R: [
      [0, -2.8],
      [0.3, -4.3],
      [1, 5.2],
    ],
  },
  declineStPerS: 0.7,
  declineMaxSt: 1.8,
  timbre: [
    'formant 0 105 100 100',
    'formant 1 115 100 100',
    'formant 2 118 100 100',
    'formant 3 115 100 100',
    'formant 4 112 100 100',
    'formant 5 112 100 100',
  ],
  noiseZcr: 0.3,
  version: 1,
};

export const VOICES: Record<Voice, VoiceSpec> = { man: MAN, woman: WOMAN };

/** The man's mid pitch and contours, the default voice's. */
export const BASE_HZ = MAN.midHz;
export const CONTOURS = MAN.contours;
