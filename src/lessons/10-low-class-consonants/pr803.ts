import { page, C, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'Low Class Consonants, Part II:',
  body: [
    'Here are the other thirteen low class consonants (an empty End Sound cell means that the letter ends a syllable as it begins, and a dash that it never ends one):',
    {
      table: 'letter',
      headerSize: 'smt1',
      header: ['Thai Script (Tap to Listen)', T('Transcript', 'smt1point5'), 'Initial Sound', 'End Sound'],
      rows: [
        [C('ท', 't81a1', { size: 'smt5', say: 'ทอ ทหาร', sayTr: 'thawM thaHhaanR' }), T(tr('thawM thaHhaanR')), T('th'), T('t')],
        [C('ธ', 't81a2', { size: 'smt5', say: 'ธอ ธง', sayTr: 'thawM thongM' }), T(tr('thawM thongM')), T('th'), T('t')],
        [C('น', 't81a3', { size: 'smt5', say: 'นอ หนู', sayTr: 'nawM nooR' }), T(tr('nawM nooR')), T('n'), T('')],
        [C('พ', 't81a4', { size: 'smt5', say: 'พอ พาน', sayTr: 'phawM phaanM' }), T(tr('phawM phaanM')), T('ph'), T('p')],
        [C('ฟ', 't81a5', { size: 'smt5', say: 'ฟอ ฟัน', sayTr: 'fawM fanM' }), T(tr('fawM fanM')), T('f'), T('p')],
        [C('ภ', 't81a6', { size: 'smt5', say: 'ภอ สำเภา', sayTr: 'phawM samRphaoM' }), T(tr('phawM samRphaoM')), T('ph'), T('p')],
        [C('ม', 't81a7', { size: 'smt5', say: 'มอ ม้า', sayTr: 'mawM maaH' }), T(tr('mawM maaH')), T('m'), T('')],
        [C('ย', 't81a8', { size: 'smt5', say: 'ยอ ยักษ์', sayTr: 'yawM yakH' }), T(tr('yawM yakH')), T('y'), T('')],
        [C('ร', 't81a9', { size: 'smt5', say: 'รอ เรือ', sayTr: 'rawM rueaM' }), T(tr('rawM rueaM')), T('r'), T('n')],
        [C('ล', 't81a10', { size: 'smt5', say: 'ลอ ลิง', sayTr: 'lawM lingM' }), T(tr('lawM lingM')), T('l'), T('n')],
        [C('ว', 't81a11', { size: 'smt5', say: 'วอ แหวน', sayTr: 'wawM waaenR' }), T(tr('wawM waaenR')), T('w'), T('')],
        [C('ฬ', 't81a12', { size: 'smt5', say: 'ฬอ จุฬา', sayTr: 'lawM juLlaaM' }), T(tr('lawM juLlaaM')), T('l'), T('n')],
        [C('ฮ', 't81a13', { size: 'smt5', say: 'ฮอ นกฮูก', sayTr: 'hawM nokHhookF' }), T(tr('hawM nokHhookF')), T('h'), T('-')],
      ],
    },
    {
      notes: [
        'Compare {phawM phaanM} (พ) with the high class {phawR phuengF} (ผ): they have the same shape, but the loop at the top of the left side turns outward in พ and inward in ผ. (The point in the middle also reaches the top in พ and only halfway up in ผ.)\n',
        '{fawM fanM} (ฟ) and the high class {fawR faaR} (ฝ) differ in the same way: the same shape with the tall stroke on the right, but the loop of ฟ turns outward and the loop of ฝ inward.\n',
        '{phawM samRphaoM} (ภ) and the high class {thawR thungR} (ถ) differ in the same way too: the loop at the bottom left turns outward in ภ and inward in ถ. Without its loop, and with a straight left side down to the line, the letter would be the middle class {gawM gaiL} (ก).\n',
        'A rule of thumb for these three pairs: a loop on the inside is the high class letter, a loop on the outside the low class letter.\n',
        'At the end of a syllable ย and ว glide off the vowel before them, like the y of *boy* and the w of *how*.',
      ],
    },
  ],
});
