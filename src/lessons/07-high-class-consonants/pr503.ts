import { page, C, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'High Class Consonants, Part II:',
  plainFooter: true,
  body: [
    {
      table: 'letter',
      headerSize: 'smt1',
      header: ['Thai Script (Tap to Listen)', T('Transcript', 'smt1point5'), 'Initial Sound', 'End Sound'],
      rows: [
        [C('ฝ', 't60a6', { size: 'smt5', say: 'ฝอ ฝา', sayTr: 'fawR faaR' }), T(tr('fawR faaR')), T('f'), T('-')],
        [C('ศ', 't60a7', { size: 'smt5', say: 'ศอ ศาลา', sayTr: 'sawR saaRlaaM' }), T(tr('sawR saaRlaaM')), T('s'), T('t')],
        [C('ษ', 't60a8', { size: 'smt5', say: 'ษอ ฤๅษี', sayTr: 'sawR ruueMseeR' }), T(tr('sawR ruueMseeR')), T('s'), T('t')],
        [C('ส', 't60a9', { size: 'smt5', say: 'สอ เสือ', sayTr: 'sawR sueaR' }), T(tr('sawR sueaR')), T('s'), T('t')],
        [C('ห', 't60a10', { size: 'smt5', say: 'หอ หีบ', sayTr: 'hawR heepL' }), T(tr('hawR heepL')), T('h'), T('-')],
      ],
    },
    {
      notes: [
        '{phawR phuengF} (ผ) and {fawR faaR} (ฝ) differ only in the straight stroke on their right side: it is the same height as the rest of the letter in ผ, and it rises well above it in ฝ. Both have their loop at the top of the left side, turned to the inside. Look at them closely, because a later lesson brings two more letters of the same *family*, พ and ฟ, whose loop turns to the outside and whose middle point reaches the top.\n',
        'Three high class consonants make the sound s (ศ, ษ and ส), and all three give the sound t at the end of a syllable.',
      ],
    },
  ],
});
