import { describe, expect, it } from 'vitest';
import { C, CR, T, selfTest, sentence, toThai, tr, verbSlot, word } from '../lesson/content';
import { lexiconProblems, parseLexicon } from './lexicon';
import { checkPair, checkThai } from './thaiCheck';
import { pairsOfBank, pairsOfPage, type PageToCheck } from './thaiPairs';

const LEX = parseLexicon(
  [
    '# thai\ttr\tspelled\tpos\ten\tlesson',
    'แก\tgaaeM\t\tpronoun\tyou (familiar)\t5',
    'แก่\tgaaeL\t\tadjective\told; aged\t5',
    'ฉัน\tchanH\tchanR\tpronoun\tI (female)\t17',
    'ผม\tphomR\t\tpronoun\tI (male); hair\t17',
    'เขา\tkhaoH\tkhaoR\tpronoun\the; she; they\t17',
    'กิน\tginM\t\tverb\tto eat\t2',
    'จักรยาน\tjakLgraLyaanM\t\tnoun\tbicycle\t22',
    'ครู\tkhrooM\t\tnoun\tteacher (elementary / high school)\t22',
    'ขอ โทษ\tkhawR thohtF\t\tphrase\texcuse me; sorry\t16',
    'ค่ะ\tkhaF\t\tparticle\t(polite particle of a female speaker)\t17',
    'ครับ\tkhrapH\t\tparticle\t(polite particle of a male speaker)\t17',
    'คะ\tkhaH\t\tparticle\t(polite particle of a female speaker)\t17',
    'ช่วย\tchuayF\t\tverb\tto help\t37',
    'หน่อย\tnoryL\tnawyL\tadverb\ta little\t18',
    'นะ\tnaH\t\tparticle\t(softening particle)\t18',
    'มาก\tmaakF\t\tadverb\tvery; a lot\t18',
    'ช้า ๆ\tchaaH chaaH\t\tadverb\tslowly\t18',
    'แล้ว\tlaaewH\t\tadverb\talready\t18',
  ].join('\n'),
);
const problems = (text: string) => lexiconProblems(parseLexicon(text), (thai, t) => checkPair(thai, t).problems).map((p) => p.problem);
const findings = (def: PageToCheck) =>
  checkThai(pairsOfPage(def), LEX)
    .findings.filter((f) => f.kind === 'lexicon' || f.kind === 'spelled form')
    .map((f) => [f.kind, f.where, f.problems]);

describe('the lexicon file', () => {
  it('reads entries and refuses malformed lines', () => {
    expect(LEX.entries.map((e) => [e.thai, e.glosses])).toContainEqual(['แก่', ['old', 'aged']]);
    expect(LEX.errors).toEqual([]);
    const bad = parseLexicon(
      'กิน\tginM\tverb\tto eat\t2\nกิน\tginM\t\tverbish\tto eat\t40\nกิน\tgin\t\tverb\t\t2\nแพ้\tphaaeH\t\tverb\tto lose @24; to be allergic to @40\t24',
    );
    expect(bad.errors.map((e) => e.problem)).toEqual([
      '5 columns, not 6 (thai, tr, spelled, pos, en, lesson)',
      expect.stringMatching(/^part of speech "verbish" is none of .*; lesson "40" is not a row from 1 to 39$/),
      'no English gloss',
      // a sense's own lesson comes after its line's
      'sense "to lose" is dated lesson 24: a sense\'s own lesson comes after the line\'s, up to 39; sense "to be allergic to" is dated lesson 40: a sense\'s own lesson comes after the line\'s, up to 39',
    ]);
    const dated = parseLexicon('ไหน\tnaiR\t\tquestion\twhere; which @31\t25').entries[0];
    expect([dated.glosses, dated.senses]).toEqual([
      ['where', 'which'],
      [
        { gloss: 'where', lesson: 25 },
        { gloss: 'which', lesson: 31 },
      ],
    ]);
  });

  it('checks each entry against the rules and the exception list', () => {
    expect(problems('กิน\tginM\t\tverb\tto eat\t2\nเขา\tkhaoH\tkhaoR\tpronoun\the\t17')).toEqual([]);
    expect(problems('กิน\tginR\t\tverb\tto eat\t2')).toEqual(['syllable 1 "gin" (กิน): tone R, the spelling gives M']);
    expect(problems('เขา\tkhaoH\t\tpronoun\the\t17')).toEqual(['"เขา" is in the exception list: give the spelled form in the third column']);
    expect(problems('เขา\tkhaoR\tkhaoR\tpronoun\the\t17')).toEqual(['"khaoR" is the spelled form: give the spoken one (เขา khaoH)']);
    expect(problems('ใบไม้\tbaiMmaayH\tbaiMmaayH\tnoun\tleaf\t3')).toEqual(['spelled form "baiMmaayH", the spelling reads "baiMmaiH"']);
    expect(problems('กิน\tginM\tginM\tverb\tto eat\t2')).toEqual(['spelled form "ginM" given, but no word of the exception list is in "กิน"']);
    // a word stands once for each transcription and part of speech: a second line with the same Thai, transcription
    // and part of speech is a problem; one of another part of speech is a sense of its own
    const again = (n: number) => `is listed again (media/lexicon.tsv line ${n}): give its glosses on that line, "; " between them`;
    expect(problems('กิน\tginM\t\tverb\tto eat\t2\nกิน\tginM\t\tverb\tto consume\t9')).toEqual([`"กิน" "ginM" ${again(1)}`]);
    expect(problems('เอา\taoM\t\tvowel\tthe short vowel a + w\t2\nแก\tgaaeM\t\tpronoun\tyou\t5\nเอา\taoM\t\tverb\tto take\t8')).toEqual([]);
    expect(problems('กัน\tganM\t\tadverb\teach other\t30\nกัน\tganM\t\tverb\tto protect against\t36\nกัน\tganM\t\tverb\tto keep out\t36')).toEqual([
      `"กัน" "ganM" ${again(2)}`,
    ]);
    expect(problems('เขา\tkhaoH\tkhaoR\tpronoun\the\t17\nเขา\tkhaoH\t\tpronoun\tshe\t16')).toEqual([
      `"เขา" "khaoH" ${again(1)}`,
      'spelled form "", but media/lexicon.tsv line 1 gives "khaoR"',
      '"เขา" is in the exception list: give the spelled form in the third column',
    ]);
  });
});

describe('content against the lexicon', () => {
  it('finds a gloss of the word that differs only by tone, a word missing from a glossed table and a transcription the entry does not give', () => {
    const def: PageToCheck = {
      name: 'PR404Page',
      title: 'x',
      body: [
        { table: 'word', rows: [word('แก', 't53a7', 'gaaeM', 'old'), word('แก่', 't53a9', 'gaaeL', 'old'), word('แกะ', 't53a8', 'gaeL', 'sheep')] },
        { table: 'reading', rows: [[CR('แกะ', 't54a1', tr('gaeL'))]] },
      ],
    };
    expect(findings(def)).toEqual([
      ['lexicon', 'PR404Page table 1 row 1 (t53a7)', ['gloss "old" belongs to แก่ "gaaeL", not to แก "gaaeM"']],
      ['lexicon', 'PR404Page table 1 row 3 (t53a8)', ['"แกะ" is not in the lexicon']],
    ]);
  });

  it('pairs the words of a slash form with their meanings and reads a sentence word by word', () => {
    const def: PageToCheck = {
      name: 'P901Page',
      title: 'x',
      body: [
        'In everyday speech ฉัน {chanH} and เขา {khaoH} are said with a high tone.',
        {
          table: 'word',
          rows: [
            word('ฉัน/ผม', 't90a1', 'chanR/phomR', 'I (female) / I (male)'),
            word('ฉัน/ผม', 't90a2', 'chanR/phomR', 'I (male) / I (female)'),
            word('เขา', 't90a4', 'khaoR', 'he / she / they'),
            sentence('เขา กิน ค่ะ/ครับ', 't92a2', 'khaoR ginM khaF/khrapH', 'He eats.'),
            [CR('เขา กิน', 't92a4', tr('khaoR ginR')), T('He eats.')],
            word('ขอ โทษ', 't31a7', 'khawR thohtF', 'sorry'),
            word('จักรยาน', 't140a5', 'jakLgraLyaanM', 'bicycle'),
            word('ครู', 't140a9', 'khrooM', 'teacher (elementary / high school)'),
            word('ครู', 't140a10', 'khrooM', 'teacher / elementary'),
            [CR('ขอ โทษ ครับ', 't33a1', tr('khawR thohtF khrapH')), T('Excuse me.')],
          ],
        },
      ],
    };
    expect(findings(def)).toEqual([
      [
        'lexicon',
        'P901Page table 1 row 2 (t90a2, as shown)',
        [
          'gloss "I (male)" is not among the glosses of ฉัน "chanH" (I (female))',
          'gloss "I (female)" is not among the glosses of ผม "phomR" (I (male); hair)',
        ],
      ],
      ['lexicon', 'P901Page table 1 row 5 (t92a4)', ['กิน "ginR": the lexicon gives "ginM"']],
      // a " / " inside the parentheses of a qualifier joins no alternatives; one outside does ("teacher" is said by
      // the lexicon's gloss with its qualifier)
      [
        'lexicon',
        'P901Page table 1 row 9 (t140a10)',
        ['gloss "elementary" is not among the glosses of ครู "khrooM" (teacher (elementary / high school))'],
      ],
    ]);
  });

  it('takes a gloss as shown when the lexicon says it with more, and refuses a sense before the lesson it is dated at', () => {
    const lex = parseLexicon(['ผม\tphomR\t\tpronoun\tI (male speaker); hair @24\t16', 'มา\tmaaM\t\tverb\tto come\t16'].join('\n'));
    // P901Page stands in lesson 17, P1603Page in lesson 24
    const page = (name: string, gloss: string) =>
      checkThai(
        pairsOfPage({ name, title: 'x', body: [{ table: 'word', rows: [word('ผม', 't1a1', 'phomR', gloss), word('มา', 't1a2', 'maaM', 'come')] }] }),
        lex,
      )
        .findings.map((f) => f.problems)
        .flat();
    expect(page('P901Page', 'I (male)')).toEqual([]);
    expect(page('P901Page', 'I (man)')).toEqual(['gloss "I (man)" is not among the glosses of ผม "phomR" (I (male speaker); hair)']);
    expect(page('P901Page', 'hair')).toEqual(['gloss "hair" of ผม is dated lesson 24 in the lexicon, but lesson 17 shows it']);
    expect(page('P1603Page', 'hair')).toEqual([]);
  });

  it('flags a listed word in its spelled form unless a note on the same page gives the spoken form', () => {
    const rows = [word('เขา', 't90a4', 'khaoR', 'he')];
    const spelled = findings({ name: 'P904Page', title: 'x', body: [{ table: 'word', rows }, 'ฉัน {chanH} is said with a high tone.'] });
    expect(spelled).toEqual([
      ['spelled form', 'P904Page table 1 row 1 (t90a4)', [expect.stringMatching(/^เขา is given as spelled \("khaoR"\); in speech it is "khaoH"/)]],
    ]);
    expect(findings({ name: 'P904Page', title: 'x', body: [{ table: 'word', rows }, { notes: ['Everyday speech says เขา {khaoH}.'] }] })).toEqual([]);
    expect(findings({ name: 'P904Page', title: 'x', body: [{ table: 'word', rows: [word('เขา', 't90a4', 'khaoH', 'he')] }] })).toEqual([]);
  });

  it('checks the right and the wrong options of a meaning question', () => {
    const bank = {
      1: { Q1: 'What is the English meaning of "เขา"?', O1: 'she', O2: 'you (familiar)', O3: 'he / she / they', A: 'he / she / they' },
      2: { Q1: 'What is the English meaning of "แก"?', O1: 'old', O2: 'you (familiar)', A: 'old' },
      3: { Q1: 'Which word means "old"?', O1: 'แก', O2: 'แก่', A: 'แก่' },
      4: { Q1: 'Which word means "you (familiar)"?', O1: 'แก', O2: 'แก่', A: 'แก่' },
      5: { Q1: 'Which Thai sentence means "He eats."?', O1: 'เขา กิน', O2: 'เขา ดื่ม', A: 'เขา กิน' },
      // a listed phrase of two words, shown without a transcription
      6: { Q1: 'Which Thai sentence means "Excuse me, he eats."?', O1: 'ขอ โทษ เขา กิน', O2: 'เขา กิน', A: 'ขอ โทษ เขา กิน' },
    };
    const found = checkThai(pairsOfBank('quiz9', bank), LEX).findings.map((f) => [f.where, f.problems]);
    expect(found).toEqual([
      ['quiz9.json record 1 A', ['the wrong option "she" is a gloss of เขา "khaoH": it is right too']],
      [
        'quiz9.json record 2 A',
        ['gloss "old" belongs to แก่ "gaaeL", not to แก "gaaeM"', 'the wrong option "you (familiar)" is a gloss of แก "gaaeM": it is right too'],
      ],
      ['quiz9.json record 4 option "แก"', ['the wrong option "you (familiar)" is a gloss of แก "gaaeM": it is right too']],
      ['quiz9.json record 4 option "แก่"', ['gloss "you (familiar)" belongs to แก "gaaeM", not to แก่ "gaaeL"']],
      ['quiz9.json record 5 option "เขา ดื่ม"', ['"ดื่ม" is not in the lexicon']],
    ]);
  });

  it('reads Thai written without blanks as the listed words it is made of, and a doubled word as its word', () => {
    const def: PageToCheck = {
      name: 'P1001Page',
      title: 'x',
      body: [
        {
          table: 'sentence',
          rows: [
            sentence('ช่วยหน่อยนะคะ/ครับ', 't100a1', 'chuayF noryL naH khaH/khrapH', 'Please help me.'),
            sentence('ช่วยหน่อยนะคะ/ครับ', 't100a2', 'chuayF noryR naH khaH/khrapH', 'Please help me.'),
            selfTest('ช่วยกินหน่อย', 't100a3', 'chuayF ginM noryL', 'Please eat.'),
            selfTest('ช่วยดื่มหน่อย', 't100a4', 'chuayF duuemL noryL', 'Please drink.'),
          ],
        },
        {
          table: 'word',
          rows: [
            word('มาก ๆ', 't101a1', 'maakF maakF', 'very'),
            word('มาก ๆ', 't101a2', 'maakF maakL', 'very'),
            word('ช้า ๆ', 't101a3', 'chaaH chaaH', 'slowly'),
            verbSlot('(V) แล้ว', 't101a4', 'laaewH', 'already'),
            verbSlot('(V) แล้ว', 't101a5', 'laaewH', 'yet'),
          ],
        },
      ],
    };
    expect(findings(def)).toEqual([
      ['lexicon', 'P1001Page table 1 row 2 (t100a2)', ['หน่อย "noryR": the lexicon gives "noryL"']],
      ['lexicon', 'P1001Page table 1 row 2 (t100a2, as shown)', ['หน่อย "noryR": the lexicon gives "noryL"']],
      ['lexicon', 'P1001Page table 1 row 4 (t100a4)', ['"ช่วยดื่มหน่อย" is not in the lexicon']],
      ['lexicon', 'P1001Page table 2 row 2 (t101a2)', ['มาก "maakFmaakL": the lexicon gives "maakF"']],
      ['lexicon', 'P1001Page table 2 row 5 (t101a5, as shown)', ['gloss "yet" is not among the glosses of แล้ว "laaewH" (already)']],
    ]);
  });

  it('checks translation questions both ways: the words of the Thai listed, one-word answers and wrong options against their glosses', () => {
    const bank = {
      1: { Q1: 'Select the correct translation: old', O1: 'แก', O2: 'แก่', O3: 'กิน', A: 'แก่' },
      2: { Q1: 'Select the correct translation: to eat', O1: 'แก่', O2: 'แก', A: 'แก' },
      3: { Q1: 'Select the correct translation: แก่', O1: 'old', O2: 'to eat', O3: 'aged', A: 'old' },
      4: { Q1: 'Select the correct translation: ช่วยหน่อยนะคะ/ครับ', O1: 'Please help me.', O2: 'Thank you.', A: 'Please help me.' },
      5: { Q1: 'Select the correct translation: Please help.', O1: 'ช่วยหน่อยนะคะ/ครับ', O2: 'ช่วยดื่มหน่อย', A: 'ช่วยหน่อยนะคะ/ครับ' },
    };
    const found = checkThai(pairsOfBank('quiz29', bank), LEX).findings.map((f) => [f.where, f.problems]);
    expect(found).toEqual([
      ['quiz29.json record 2 option "แก"', ['gloss "to eat" is not among the glosses of แก "gaaeM" (you (familiar))']],
      ['quiz29.json record 3 A', ['the wrong option "aged" is a gloss of แก่ "gaaeL": it is right too']],
      ['quiz29.json record 5 option "ช่วยดื่มหน่อย"', ['"ช่วยดื่มหน่อย" is not in the lexicon']],
    ]);
  });

  it('reads the meaning of Thai from the English or Meaning column beside it, before or after it, or under a transcription', () => {
    const def: PageToCheck = {
      name: 'P1103Page',
      title: 'x',
      body: [
        { table: 'englishThai', rows: [toThai('old', 'แก่', 'gaaeL'), toThai('to eat', 'แก', 'gaaeM'), toThai('Old crabs', 'ปู แก่', 'bpooM gaaeL')] },
        {
          table: 'plain',
          header: ['Verb', 'Meaning', 'ความ + Verb', 'Meaning'],
          rows: [
            [T('กิน'), T('to eat'), T('ความ กิน'), T('eating')],
            [T('แก่'), T('you (familiar)'), T('ผม'), T('I (male)')],
          ],
        },
        {
          table: 'word',
          header: ['Thai (Tap to Listen)', 'Transcript and Meaning'],
          widths: [10, 10],
          rows: [[C('แก่', 't1a1', { sayTr: 'gaaeL' }), T(`${tr('gaaeL')}\nyou (familiar)`)]],
        },
      ],
    };
    expect(findings(def)).toEqual([
      ['lexicon', 'P1103Page table 1 row 2 column 2', ['gloss "to eat" is not among the glosses of แก "gaaeM" (you (familiar))']],
      ['lexicon', 'P1103Page table 1 row 3 column 2', ['"ปู" is not in the lexicon']],
      ['lexicon', 'P1103Page table 2 row 1 column 3', ['"ความ" is not in the lexicon']],
      ['lexicon', 'P1103Page table 2 row 2 column 1', ['gloss "you (familiar)" belongs to แก "gaaeM", not to แก่ "gaaeL"']],
      ['lexicon', 'P1103Page table 3 row 1 (t1a1)', ['gloss "you (familiar)" belongs to แก "gaaeM", not to แก่ "gaaeL"']],
    ]);
  });
});
