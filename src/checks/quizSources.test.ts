/** The written quiz banks against the bank files the app reads: every file comes from its source and is up to date. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bankFiles, jsonText, q } from '../quiz/source';
import { formatBreaks } from '../quiz/questions';
import { COURSE } from '../course';
import { LESSONS_DIR, QUIZ_SOURCE, lessonFolder } from '../lesson/coursePages';
import { quizLessons, quizSources } from './quizSources';

/**
 * Two levels up from the lessons folder, so that paths such as public/assets/quiz9.json resolve
 * from the repository root.
 */
const ROOT = join(LESSONS_DIR, '../..');
/**
 * A missing file reads as null instead of throwing, so the comparison below can treat absence as a
 * value.
 */
const read = (path: string) => (existsSync(join(ROOT, path)) ? readFileSync(join(ROOT, path), 'utf8') : null);
/**
 * Awaited while the module loads: a question that bankFiles refuses in any quiz.ts fails this
 * whole test file, not one test.
 */
const sources = await quizSources();

describe('quiz bank sources', () => {
  it('give the mechanical members: names, answer, model on records 1 to 9, clip flag and name, order, and the sidecar', () => {
    // Answers count from 1, so 2 picks 'b '; its trailing blank shows that the option's text is
    // copied to A untrimmed.
    const questions = Array.from({ length: 11 }, (_, i) => q(`Question ${i + 1}`, ['a', 'b ', 'c', 'd'], 2, { say: 'กา', tr: 'gaaM' }));
    questions[10] = q('Question 11', ['True', 'False'], 1, { say: 'ไก่', tr: 'gaiL' });
    questions[9] = q('Question 10', ['a', 'b ', 'c', 'd'], 2, { say: 'ค่ะ', tr: 'khaF', voice: 'woman' });
    const { bank, clips } = bankFiles('quizr4.json', questions);
    expect(formatBreaks('quizr4.json', bank)).toEqual([]);
    // Integer-like keys enumerate in ascending order however they were inserted, so this proves
    // the numbering 1 to 11, not the order of writing.
    expect(Object.keys(bank)).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
    // toEqual ignores the order of an object's keys, so the member order is checked as an array of
    // names.
    expect(Object.keys(bank['9'])).toEqual(['Q1', 'O1', 'O2', 'O3', 'O4', 'A', 'model', 'hasAudioClip', 'audioUrl']);
    // Record 10 is the first without a model; its clip name joins r4 from the file name with the
    // record number.
    expect(bank['10']).toEqual({ Q1: 'Question 10', O1: 'a', O2: 'b ', O3: 'c', O4: 'd', A: 'b ', hasAudioClip: true, audioUrl: 'pqr4a10' });
    expect(bank['11']).toEqual({ Q1: 'Question 11', O1: 'True', O2: 'False', A: 'True', hasAudioClip: true, audioUrl: 'pqr4a11' });
    expect(clips?.pqr4a11).toEqual({ say: 'ไก่', tr: 'gaiL' });
    // a woman's clip keeps her voice in the sidecar, which the clip generator reads
    expect(clips?.pqr4a10).toEqual({ say: 'ค่ะ', tr: 'khaF', voice: 'woman' });
    expect(bankFiles('quiz9.json', [q('Which?', ['x', 'y'], 2)])).toEqual({
      bank: { 1: { Q1: 'Which?', O1: 'x', O2: 'y', A: 'y', model: 'q1', hasAudioClip: false, audioUrl: '' } },
      clips: null,
    });
  });

  it.each([
    [q('Q', ['a', 'b'], 3), 'quiz9.json question 1: answer 3 of 2 options'],
    [q('Q', ['a', 'b'], 0), 'quiz9.json question 1: answer 0 of 2 options'],
    [q('Q', ['a'], 1), 'quiz9.json question 1: 1 options'],
    [q('Q', ['a', 'b', 'c', 'd', 'e'], 1), 'quiz9.json question 1: 5 options'],
  ])('refuse a question no bank file can hold: %j', (question, message) => {
    expect(() => bankFiles('quiz9.json', [question])).toThrow(message);
  });

  it('every bank file and clip sidecar is the one its source gives (run npm run quiz after editing a quiz.ts)', () => {
    // A null for clips must meet a null from read: a quiz without clips passes only if no sidecar
    // file exists, and a leftover one is listed as stale.
    const stale = sources.flatMap(({ source, file, files }) => [
      ...(read(`public/assets/${file}`) === jsonText(files.bank) ? [] : [`public/assets/${file} (from ${source})`]),
      ...(read(`media/clips/${file}`) === (files.clips ? jsonText(files.clips) : null) ? [] : [`media/clips/${file} (from ${source})`]),
    ]);
    expect(stale).toEqual([]);
  });

  it('every bank file has its source, and a source stands only in the folder of a lesson with a quiz', () => {
    const banks = readdirSync(join(ROOT, 'public/assets')).filter((f) => /^quizr?\d+\.json$/.test(f));
    // Sidecars are not filtered by name, so any file in media/clips that is no written bank's name
    // fails the test.
    const sidecars = existsSync(join(ROOT, 'media/clips')) ? readdirSync(join(ROOT, 'media/clips')) : [];
    const written = new Set(sources.map((s) => s.file));
    // quizSources skips a lesson whose quiz.ts is absent, so a bank left without its source shows
    // up here.
    expect([...banks, ...sidecars].filter((f) => !written.has(f))).toEqual([]);
    const withQuiz = new Set(quizLessons().map((l) => l.lesson.row));
    const strays = COURSE.filter((l) => !withQuiz.has(l.row) && existsSync(join(LESSONS_DIR, lessonFolder(l) ?? '', QUIZ_SOURCE)));
    expect(strays.map((l) => lessonFolder(l))).toEqual([]);
  });
});
