/**
 * The written quiz banks: each lesson's `quiz.ts` beside its page modules, with the bank and clip sidecar files it
 * gives. `npm run quiz` writes those files; the tests compare them with what is committed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { COURSE, type LessonPlan } from '../course';
import { bankFiles, type BankFiles, type QuestionSource } from '../quiz/source';
import { LESSONS_DIR, QUIZ_SOURCE, lessonFolder } from '../lesson/coursePages';

export interface QuizSource {
  lesson: LessonPlan;
  /** its source, from the repository root: "src/lessons/09-.../quiz.ts" */
  source: string;
  /** its bank file under public/assets: "quiz9.json" */
  file: string;
  files: BankFiles;
}

/** The lessons that have a quiz, each with its bank file's name and its source file. */
export function quizLessons(): { lesson: LessonPlan; file: string; path: string }[] {
  return COURSE.flatMap((lesson) =>
    lesson.quiz
      ? [{ lesson, file: lesson.quiz.bank.replace(/^assets\//, ''), path: join(LESSONS_DIR, lessonFolder(lesson) ?? '', QUIZ_SOURCE) }]
      : [],
  );
}

/** Every written quiz bank, in course order, with the files it gives. */
export async function quizSources(): Promise<QuizSource[]> {
  const out: QuizSource[] = [];
  for (const { lesson, file, path } of quizLessons()) {
    if (!existsSync(path)) continue;
    const mod = (await import(pathToFileURL(path).href)) as { default: readonly QuestionSource[] };
    out.push({ lesson, source: `src/lessons/${lessonFolder(lesson)}/${QUIZ_SOURCE}`, file, files: bankFiles(file, mod.default) });
  }
  return out;
}
