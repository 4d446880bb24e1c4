// media/clips-manifest.json: what each generated clip says, the hash it was made from, and where its syllables lie;
// written by `npm run media` (generate.ts), read by the clip measures and the tone checks.
import { join } from 'node:path';
import type { Voice } from '../src/lesson/content';
import { ROOT, readJson } from './util';

export const MANIFEST = join(ROOT, 'media/clips-manifest.json');

export interface ManifestEntry {
  say: string;
  tr?: string;
  /** the voice that speaks it */
  voice: Voice;
  /** the tone letter of each syllable spoken, e.g. "LLMH" */
  tones: string;
  hash: string;
  /** start and end of each syllable in the file, in seconds, in order */
  syllables?: [number, number][];
}

export interface Manifest {
  clips: Record<string, ManifestEntry>;
  cues: Record<string, string>;
}

export function readManifest(): Manifest {
  const m = readJson<Partial<Manifest>>(MANIFEST, {});
  return { clips: m.clips ?? {}, cues: m.cues ?? {} };
}
