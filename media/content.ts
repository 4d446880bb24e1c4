// What the course content names: every clip with the Thai it speaks, and every picture.
//
// Lesson pages are read by importing the page modules, which are plain data;
// quiz banks name their question clips, whose Thai lives in sidecar files media/clips/<bank>.json.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_VOICE, clipsOf, isPicture, type Voice } from '../src/lesson/content';
import { coursePages } from '../src/node/coursePages';
import { ROOT } from './util';

export const ASSETS_DIR = join(ROOT, 'public/assets');
export const AUD_DIR = join(ASSETS_DIR, 'aud');
export const SIDECAR_DIR = join(ROOT, 'media/clips');

/** The quiz result cues: made by the generator from a recipe, not from Thai text. */
export const CUE_NAMES = ['qpass', 'qfail'];

export interface ClipNeed {
  clip: string;
  /** the Thai the clip speaks; empty when the content gives none */
  say: string;
  tr?: string;
  /** the voice that speaks it */
  voice: Voice;
  /** where the content names it: "P206Page row 3" or "quiz2.json record 4" */
  where: string;
}

export interface PictureNeed {
  img: string;
  /** the width the page shows it at */
  width: number;
  where: string;
}

/** Pictures that no lesson page shows but a page of its own does, with the width it shows them at. */
export const OTHER_PICTURES: readonly PictureNeed[] = [{ img: 'qallp.png', width: 200, where: 'quiz answer review (perfect score)' }];

export interface Content {
  clips: Map<string, ClipNeed>;
  pictures: PictureNeed[];
  /** content faults: a clip named twice with different Thai, a bank clip without a sidecar entry */
  errors: string[];
}

interface QuizRecord {
  hasAudioClip?: boolean;
  audioUrl?: string;
}

/** Quiz bank files: public/assets/quiz<g>.json and quizr<g>.json. */
export function quizBanks(): string[] {
  return existsSync(ASSETS_DIR)
    ? readdirSync(ASSETS_DIR)
        .filter((f) => /^quizr?\d+\.json$/.test(f))
        .sort()
    : [];
}

type Sidecar = Record<string, { say?: string; tr?: string; voice?: Voice }>;

export function readSidecar(bank: string): Sidecar {
  const file = join(SIDECAR_DIR, bank);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Sidecar) : {};
}

export async function collectContent(): Promise<Content> {
  const clips = new Map<string, ClipNeed>();
  const pictures: PictureNeed[] = [];
  const errors: string[] = [];
  const add = (need: ClipNeed) => {
    const had = clips.get(need.clip);
    if (!had) clips.set(need.clip, need);
    else if (had.say !== need.say) {
      errors.push(`clip ${need.clip}: ${had.where} says "${had.say}" but ${need.where} says "${need.say}"`);
    } else if (had.voice !== need.voice) {
      errors.push(`clip ${need.clip}: ${had.where} speaks it in the ${had.voice}'s voice but ${need.where} in the ${need.voice}'s`);
    } else if (!had.tr && need.tr) had.tr = need.tr;
  };
  for (const { name, data } of await coursePages()) {
    for (const use of clipsOf(data)) {
      add({ clip: use.clip, say: (use.say ?? '').trim(), tr: use.tr, voice: use.voice, where: `${name} row ${use.row}` });
    }
    for (const b of data.body) if (isPicture(b)) pictures.push({ img: b.img, width: b.width, where: name });
  }
  for (const bank of quizBanks()) {
    const records = JSON.parse(readFileSync(join(ASSETS_DIR, bank), 'utf8')) as Record<string, QuizRecord>;
    const side = readSidecar(bank);
    for (const [key, rec] of Object.entries(records)) {
      const name = (rec.audioUrl ?? '').trim();
      if (!rec.hasAudioClip && !name) continue;
      const where = `${bank} record ${key}`;
      if (!name) {
        errors.push(`${where}: hasAudioClip is true but audioUrl is empty`);
        continue;
      }
      const entry = side[name];
      if (!entry) errors.push(`${where}: clip ${name} has no entry in media/clips/${bank}`);
      add({ clip: name, say: (entry?.say ?? '').trim(), tr: entry?.tr, voice: entry?.voice ?? DEFAULT_VOICE, where });
    }
  }
  return { clips, pictures: [...pictures, ...OTHER_PICTURES], errors };
}
