/**
 * The written form of a quiz bank: one line per question, with what an author decides (the question, the options in
 * their order and exact text, which one is right, the Thai a question clip speaks). Everything else of the bank file
 * follows from it: the member names "1".."N", "A", "model", "hasAudioClip", "audioUrl" and the members' order, and
 * the clip sidecar that `npm run media` speaks the clips from.
 */
import type { Voice } from '../lesson/content';
import { clipPrefix, type QuizRecord } from './questions';

/** What a question clip says: its Thai and the transcription of that Thai, and its voice where it is not the man's. */
export interface QuizClip {
  say: string;
  tr: string;
  voice?: Voice;
}

export interface QuestionSource {
  question: string;
  options: string[];
  /** the right option's place, from 1 */
  answer: number;
  clip?: QuizClip;
}

/**
 * One question: `q('What is the English meaning of "แมว"?', ['dog', 'cat', 'rice', 'water'], 2)`. Options are kept as
 * written, trailing blanks included; `answer` counts from 1. A question with a clip gives what it says:
 * `q(LISTEN, ['ก ', 'ด', 'ต', 'อ'], 1, { say: 'กอ ไก่', tr: 'gawM gaiL' })`; a woman's line names her voice:
 * `{ say: 'สวัสดี ค่ะ', tr: 'saLwatLdeeM khaF', voice: 'woman' }`.
 */
export function q(question: string, options: string[], answer: number, clip?: QuizClip): QuestionSource {
  return clip ? { question, options, answer, clip } : { question, options, answer };
}

/** The bank file and its clip sidecar (null when no question has a clip), as they are written. */
export interface BankFiles {
  bank: Record<string, QuizRecord>;
  clips: Record<string, QuizClip> | null;
}

/**
 * The files of bank `file` ("quiz9.json") from its questions. Throws on what no file could hold: an answer that
 * names no option, fewer than two or more than four options.
 */
export function bankFiles(file: string, questions: readonly QuestionSource[]): BankFiles {
  const prefix = clipPrefix(file);
  if (!prefix) throw new Error(`${file} is not named quiz<group>.json or quizr<group>.json`);
  const bank: Record<string, QuizRecord> = {};
  const clips: Record<string, QuizClip> = {};
  questions.forEach((src, i) => {
    const key = String(i + 1);
    const { options, answer } = src;
    if (options.length < 2 || options.length > 4) throw new Error(`${file} question ${key}: ${options.length} options`);
    if (!Number.isInteger(answer) || answer < 1 || answer > options.length)
      throw new Error(`${file} question ${key}: answer ${answer} of ${options.length} options`);
    const r: Record<string, unknown> = { Q1: src.question };
    options.forEach((o, j) => (r[`O${j + 1}`] = o));
    r.A = options[answer - 1];
    if (i < 9) r.model = `q${key}`;
    r.hasAudioClip = !!src.clip;
    r.audioUrl = src.clip ? `${prefix}${key}` : '';
    if (src.clip) clips[`${prefix}${key}`] = { say: src.clip.say, tr: src.clip.tr, ...(src.clip.voice ? { voice: src.clip.voice } : {}) };
    bank[key] = r as unknown as QuizRecord;
  });
  return { bank, clips: Object.keys(clips).length ? clips : null };
}
