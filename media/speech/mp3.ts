// A clip's samples written as its mp3 file, at the target loudness as it decodes.
import { readFileSync, rmSync } from 'node:fs';
import { loudness } from '../audio/loudness';
import { decodeMp3 } from '../audio/pcm';
import { CLIP_RATE, encodeMp3 } from '../tools';
import { TARGET_LUFS, loudnessGain, toTargetLoudness } from './loudness';
import { writeWav } from './wav';

function encode(x: Float32Array, mp3: string): void {
  const wav = `${mp3}.wav`;
  writeWav(wav, { samples: Int16Array.from(x, (v) => Math.max(-32768, Math.min(32767, Math.round(v * 32767)))), rate: CLIP_RATE });
  try {
    encodeMp3(wav, mp3);
  } finally {
    rmSync(wav, { force: true });
  }
}

/**
 * Writes float samples (−1..1) as a clip at `TARGET_LUFS`. The encoder's low-pass takes a little of the
 * loudness away, more from a hissing sound than a humming one, so the clip is measured as it decodes and
 * encoded once more with that put right.
 */
export async function writeClip(x: Float32Array, mp3: string): Promise<void> {
  let y = toTargetLoudness(x, CLIP_RATE);
  encode(y, mp3);
  const heard = loudness(await decodeMp3(readFileSync(mp3)));
  if (Math.abs(heard - TARGET_LUFS) > 0.1) {
    const gain = loudnessGain(y, heard);
    y = Float32Array.from(y, (v) => v * gain);
    encode(y, mp3);
  }
}
