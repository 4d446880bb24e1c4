/**
 * The written banks: each lesson's `quiz.ts`, `sort.ts` and `wordOrder.ts` beside its page modules, one for each bank
 * its plan gives it, and the files they give: the bank the app reads under public/assets, and a quiz's clip sidecar
 * under media/clips. `npm run banks` writes those files; the tests compare them with what is committed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { COURSE, type LessonPlan } from '../course';
import { sortBank, wordOrderBank, type JsonLayout, type SortSource, type WordOrderSource } from '../exercise/source';
import { bankFiles, type BankFiles, type QuestionSource } from '../quiz/source';
import { BANK_SOURCE, LESSONS_DIR, lessonFolder } from './coursePages';

export type BankKind = keyof typeof BANK_SOURCE;

/** A bank the plan gives a lesson, with where its source stands. */
export interface PlannedBank {
  lesson: LessonPlan;
  kind: BankKind;
  /** its bank file under public/assets: "quiz9.json", "pr304s.json" */
  file: string;
  /** its source's path */
  path: string;
  /** its source, from the repository root: "src/lessons/09-.../quiz.ts" */
  source: string;
}

export interface QuizSource extends PlannedBank {
  files: BankFiles;
}

/** A file a source gives: its path from the repository root and its text, null for a file that must not be there. */
export interface WrittenFile {
  path: string;
  text: string | null;
  source: string;
}

/** A bank or sidecar as its file holds it; banks whose source names a layout keep that layout. */
export function jsonText(value: unknown, layout: JsonLayout = {}): string {
  const inline = (v: unknown, pad: string): string => {
    if (Array.isArray(v)) return `[${v.map((x) => JSON.stringify(x)).join(', ')}]`;
    if (typeof v !== 'object' || v === null) return JSON.stringify(v);
    const inner = pad + '  ';
    const members = Object.entries(v).map(([k, x]) => `${inner}${JSON.stringify(k)}: ${inline(x, inner)}`);
    return members.length ? `{\n${members.join(',\n')}\n${pad}}` : '{}';
  };
  const text = layout.inlineLists ? inline(value, '') : JSON.stringify(value, null, 2);
  return layout.noFinalNewline ? text : text + '\n';
}

/** Every bank of the course plan, in course order (a lesson's quiz, then its exercises), with its source's place. */
export function plannedBanks(): PlannedBank[] {
  return COURSE.flatMap((lesson) => {
    const folder = lessonFolder(lesson) ?? '';
    const banks = [...(lesson.quiz ? [{ kind: 'quiz' as const, bank: lesson.quiz.bank }] : []), ...lesson.exercises];
    return banks.map(({ kind, bank }) => ({
      lesson,
      kind,
      file: bank.replace(/^assets\//, ''),
      path: join(LESSONS_DIR, folder, BANK_SOURCE[kind]),
      source: `src/lessons/${folder}/${BANK_SOURCE[kind]}`,
    }));
  });
}

interface SourceModule<S> {
  default: readonly S[];
  layout?: JsonLayout;
}

const load = async <S>(path: string) => (await import(pathToFileURL(path).href)) as SourceModule<S>;

/** Every written quiz bank, in course order, with the files it gives. */
export async function quizSources(): Promise<QuizSource[]> {
  const out: QuizSource[] = [];
  for (const bank of plannedBanks()) {
    if (bank.kind !== 'quiz' || !existsSync(bank.path)) continue;
    out.push({ ...bank, files: bankFiles(bank.file, (await load<QuestionSource>(bank.path)).default) });
  }
  return out;
}

/** Every file the written banks give, in course order: each bank file, and each quiz's sidecar (null without clips). */
export async function writtenFiles(): Promise<WrittenFile[]> {
  const out: WrittenFile[] = [];
  for (const { kind, file, path, source } of plannedBanks()) {
    if (!existsSync(path)) continue;
    const put = (to: string, text: string | null) => out.push({ path: to, text, source });
    if (kind === 'quiz') {
      const { bank, clips } = bankFiles(file, (await load<QuestionSource>(path)).default);
      put(`public/assets/${file}`, jsonText(bank));
      put(`media/clips/${file}`, clips ? jsonText(clips) : null);
    } else if (kind === 'sort') {
      const mod = await load<SortSource>(path);
      put(`public/assets/${file}`, jsonText(sortBank(file, mod.default), mod.layout));
    } else {
      const mod = await load<WordOrderSource>(path);
      put(`public/assets/${file}`, jsonText(wordOrderBank(mod.default), mod.layout));
    }
  }
  return out;
}
