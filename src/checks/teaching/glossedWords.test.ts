import { describe, expect, it } from 'vitest';
import { courseTeachingPages, readLexicon } from '../../node/courseCheck';
import { parseLexicon } from '../lexicon';
import { LINES, pg } from './fixtures';
import { glossedWordFindings } from './glossedWords';

describe('a word given with a transcription and a gloss has a lexicon line', () => {
  it('reads the gloss after a comma, in parentheses, inside the transcription’s own or just after them', () => {
    const pages = [
      pg('PR901Page', 11, [
        'Borrowed words keep เ◌อ before a final: เทอม {thoemM}, a school term. So does โดย {dohyM} (by).',
        { notes: ['Word for word, โทษ ({thohtF}) a fault or blame; ตลาด ({dtaLlaatL}, market).'] },
        // a remark about the Thai is no gloss, and a word the lexicon lists is not reported
        'แถว {thaaewR}, but said with a short one; the letter กอ {gawM} of Lesson 3; ฝน {fonR}, rain; อังกฤษ ({angMgritL}) read as ri.',
      ]),
    ];
    expect(glossedWordFindings(pages, parseLexicon(LINES.join('\n'))).map((f) => `${f.where}: ${f.problem}`)).toEqual([
      'PR901Page block 1: เทอม {thoemM} is given as "a school term", but the lexicon has no line for it',
      'PR901Page block 1: โดย {dohyM} is given as "by", but the lexicon has no line for it',
      'PR901Page block 2 note: โทษ {thohtF} is given as "a fault or blame", but the lexicon has no line for it',
      'PR901Page block 2 note: ตลาด {dtaLlaatL} is given as "market", but the lexicon has no line for it',
    ]);
  });

  it('every word the course glosses in running text has a lexicon line', { timeout: 30_000 }, async () => {
    const found = glossedWordFindings(await courseTeachingPages(), readLexicon());
    expect(found.map((f) => `[${f.check}] ${f.where}: ${f.problem}`)).toEqual([]);
  });
});
