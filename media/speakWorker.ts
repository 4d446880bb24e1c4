// One of the processes `npm run media` shares its clips among: reads a list of clips to make (JSON, on standard
// input), makes each as generate.ts would, and answers one JSON line per clip on standard output.
import { Speaker } from './speech/speaker';
import { isMain } from './util';
import type { Voice } from '../src/lesson/content';
import type { Syllable } from '../src/thai/types';

export interface SpeakJob {
  clip: string;
  voice: Voice;
  syllables: Syllable[];
  tr?: string;
  mp3: string;
}

export type SpeakAnswer = { clip: string; times: [number, number][] } | { clip: string; error: string };

/** Makes each clip in turn, one speaker per voice; a clip that fails is answered with its error. */
export async function speakAll(jobs: readonly SpeakJob[], answer: (a: SpeakAnswer) => void): Promise<void> {
  const speakers = new Map<Voice, Speaker>();
  try {
    for (const job of jobs) {
      try {
        let speaker = speakers.get(job.voice);
        if (!speaker) speakers.set(job.voice, (speaker = new Speaker(job.voice)));
        answer({ clip: job.clip, times: await speaker.speak(job.syllables, job.mp3, job.tr) });
      } catch (e) {
        answer({ clip: job.clip, error: e instanceof Error ? e.message : String(e) });
      }
    }
  } finally {
    for (const s of speakers.values()) s.close();
  }
}

async function main() {
  const chunks: Buffer[] = [];
  for await (const c of process.stdin) chunks.push(c as Buffer);
  const jobs = JSON.parse(Buffer.concat(chunks).toString('utf8')) as SpeakJob[];
  await speakAll(jobs, (a) => process.stdout.write(JSON.stringify(a) + '\n'));
}

if (isMain(import.meta.url)) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
