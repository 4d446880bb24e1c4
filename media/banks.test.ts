import { describe, expect, it } from 'vitest';
import { COURSE } from '../src/course';
import { bankFiles, q } from '../src/quiz/source';
import { answerSheet } from './banks';

describe('the answer sheet', () => {
  it('lists each bank under its lesson, every question with what its clip says and its right answer, in order', () => {
    const sheet = answerSheet([
      {
        lesson: COURSE[2],
        file: 'quizr2.json',
        files: bankFiles('quizr2.json', [
          q('Which letter?', ['ก', 'ข'], 2, { say: 'ข', tr: 'khaawR' }),
          q('Which one?', ['ค', 'ง'], 1, { say: 'ค', tr: 'khaawM' }),
        ]),
      },
      { lesson: COURSE[3], file: 'quiz3.json', files: bankFiles('quiz3.json', [q('Hello?', ['สวัสดี', 'ขอบคุณ'], 1)]) },
    ]);
    expect(sheet).toBe(
      [
        `${COURSE[2].label} (quizr2.json)`,
        '   1. Which letter? [clip: ข {khaawR}]',
        '      → ข',
        '   2. Which one? [clip: ค {khaawM}]',
        '      → ค',
        '',
        `${COURSE[3].label} (quiz3.json)`,
        '   1. Hello?',
        '      → สวัสดี',
      ].join('\n'),
    );
  });
});
