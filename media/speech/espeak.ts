// The espeak-ng voice the syllables are spoken in: a private data folder holding a monotone voice of its own.
import { mkdirSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from '../tools';
import type { VoiceSpec } from './voices';

/** espeak-ng phoneme table whose sounds are closest to Thai (it has ɯ, ɤ, ɔ, ɛ, initial ŋ). */
const PHONEME_VOICE = 'vi';

/** A private espeak-ng data folder holding a monotone voice, so every contour starts from a level pitch. */
export function espeakData(dir: string, voice: VoiceSpec): string {
  const sys = run('espeak-ng', ['--version']).toString();
  const m = /Data at:\s*(\S+)/.exec(sys);
  if (!m) throw new Error('cannot find espeak-ng data folder');
  const data = join(dir, 'espeak-ng-data');
  mkdirSync(data);
  for (const f of readdirSync(m[1])) if (f !== 'voices') symlinkSync(join(m[1], f), join(data, f));
  mkdirSync(join(data, 'voices'));
  const lines = ['name sabaro', `language ${PHONEME_VOICE}`, `pitch ${voice.midHz - 1} ${voice.midHz + 1}`, 'flutter 0', ...voice.timbre];
  writeFileSync(join(data, 'voices', 'sabaro'), lines.join('\n') + '\n');
  return dir;
}

/** espeak-ng speaking rate (words a minute): unhurried consonants for learners. */
export const ESPEAK_RATE = 130;
