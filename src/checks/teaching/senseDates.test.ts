import { describe, expect, it } from 'vitest';
import { sentence, word, type PageData } from '../../lesson/content';
import { courseTeachingPages, readLexicon } from '../../node/courseCheck';
import { parseLexicon } from '../lexicon';
import { knownClaimFindings, senseDateFindings } from './senseDates';
import type { TeachingPage } from './model';

const pg = (name: string, row: number, body: PageData['body']): TeachingPage => ({ name, row, data: { title: 'A page:', body } });
const lines = (f: Array<{ where: string; problem: string }>) => f.map((x) => `${x.where}: ${x.problem}`);

const LEX = parseLexicon(
  [
    'ไหน\tnaiR\t\tquestion\twhere; which @25\t23',
    'แพ้\tphaaeH\t\tverb\tto be allergic to; to lose\t24',
    'ใบ\tbaiM\t\tnoun\tleaf; (classifier for flat things) @23\t20',
    'อัน\tanM\t\tclassifier\t(classifier for things)\t23',
    'ยา\tyaaM\t\tnoun\tmedicine\t24',
    'ผึ้ง\tphuengF\t\tnoun\tbee\t7',
    'ไป\tbpaiM\t\tverb\tto go\t16',
  ].join('\n'),
);

describe('senses taught where the lexicon dates them', () => {
  it('finds a sense no lesson names, one named after its date and one named before its own date', () => {
    const pages = [
      // a word only read in a drill, no English beside it, is shown and not taught
      pg('PR501Page', 7, [{ table: 'reading', rows: [[{ kind: 'clip', thai: 'ผึ้ง', clip: 't60a5' }]] }]),
      pg('P1401Page', 20, [
        { table: 'word', rows: [word('ใบ', 't140a1', 'baiM', 'leaf')] },
        'ใบ {baiM} also counts tickets: it is the classifier for flat things.',
      ]),
      pg('P1500Page', 23, [
        { table: 'word', rows: [word('ไหน', 't150a1', 'naiR', 'where'), word('อัน', 't150a2', 'anM', '(classifier for things)')] },
        // a sentence translated uses a sense, it teaches none; a relative "which" after a comma names nothing
        { table: 'sentence', rows: [sentence('อัน ไหน', 't151a1', 'anM naiR', 'Which one?')] },
        'ไป ไหน {bpaiM naiR}, which friends ask in passing, is a greeting.',
      ]),
      pg('P1600Page', 24, [
        { table: 'word', rows: [word('แพ้', 't160a1', 'phaaeH', 'to be allergic to')] },
        'แพ้ ยา {phaaeH yaaM} is to be allergic to a medicine.',
      ]),
      pg('P2300Page', 31, ['After a classifier ไหน {naiR} asks *which*: อัน ไหน {anM naiR}.']),
    ];
    expect(lines(senseDateFindings(pages, LEX))).toEqual([
      'media/lexicon.tsv line 1: ไหน "which" is dated lesson 25, but first named in lesson 31 (P2300Page block 1): date it "which @31"',
      'media/lexicon.tsv line 2: แพ้ "to lose": no table gloss or prose beside แพ้ names this sense',
      'media/lexicon.tsv line 3: ใบ "(classifier for flat things)" is dated lesson 23, but named in lesson 20 already (P1401Page block 2)',
    ]);
  });

  it('finds prose that says the learner knows a word or a use that no earlier lesson teaches', () => {
    const lex = parseLexicon(
      ['ไหน\tnaiR\t\tquestion\twhere; which @31\t23', 'อัน\tanM\t\tclassifier\t(classifier for things)\t23', 'ยา\tyaaM\t\tnoun\tmedicine\t24'].join(
        '\n',
      ),
    );
    const pages = [
      pg('P1700Page', 25, [{ table: 'word', rows: [word('ไหน', 't170a1', 'naiR', 'where')] }]),
      pg('P2301Page', 31, [
        // the words after the colon, each with the use named beside it
        { notes: ['Two words you know already: ไหน {naiR} after a classifier asks *which* (อัน ไหน {anM naiR}), and อัน {anM} counts things.'] },
        // the word before the claim, at the lesson it names
        'ยา {yaaM}, which you met in Lesson 20, is medicine.',
        // the use it names is dated and taught in time; a claim that names no lesson means one before this one
        'ไหน {naiR}, which you know as *where*, also asks which.',
        'Once you know ยา {yaaM}, the chemist is easy.',
      ]),
    ];
    expect(lines(knownClaimFindings(pages, lex))).toEqual([
      'P2301Page block 1 note: "you know already" ไหน "which": the prose points at a lesson before 31, but the lexicon dates that sense lesson 31',
      // dated in time by the lexicon, but no earlier page names it
      'P2301Page block 1 note: "you know already" อัน "(classifier for things)": the prose points at a lesson before 31, but no page names that sense before lesson 31',
      'P2301Page block 2: "you met" ยา: the prose points at lesson 20, but the lexicon dates ยา lesson 24',
    ]);
  });

  it(
    'every sense of the course lexicon is named by its date, and every claim of knowing points at a lesson that teaches it',
    { timeout: 30_000 },
    async () => {
      const pages = await courseTeachingPages();
      const lex = readLexicon();
      expect(lines([...senseDateFindings(pages, lex), ...knownClaimFindings(pages, lex)])).toEqual([]);
    },
  );
});
