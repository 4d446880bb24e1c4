import { page, CR, T, tr, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'New Ending Particles:',
  body: [
    'You already know the two polite particles: ค่ะ {khaF} (คะ {khaH} in questions) for women and ครับ {khrapH} for men. Thai has many more ending particles, small words at the end of a sentence that give it a feeling of its own, and some of them combine with ค่ะ and ครับ, or with each other, to say something new.',
    'Here are seven of them, and the next page shows how they combine and when to use each:',
    {
      table: 'word',
      rows: [
        word('นะ', '', 'naH', 'softens a request or a remark (OK?)'),
        word('หน่อย', '', 'noryL', 'softens a request (a little, please)'),
        word('สิ', '', 'siL', 'urges (go on, do it!)'),
        word('หรอก', '', 'rorkL', 'softens a denial (not really)'),
        [CR('จ้ะ', '', tr('jaF'), { voice: 'woman' }), T('in place of ค่ะ and ครับ, to children, juniors and close friends')],
        word('เว้ย', '', 'woeyH', 'rough: mostly among close male friends'),
        word('ครับผม', '', 'khrapHphomR', 'a deferential ครับ (yes, sir)'),
      ],
    },
    {
      notes: [
        'สิ is said as it is spelled, with a low tone, but very often with a high one, and then it is usually written as it is said, ซิ {siH}: ซิ and สิ are the same particle, and you will meet both spellings.',
        'หรอก is spelled with the long vowel -อ-, หรอก {rawkL}, but said with a short one, หรอก {rorkL}, and the clips say it so. หน่อย is spelled with the long vowel -อย, หน่อย {nawyL}, but said short too, หน่อย {noryL}.',
      ],
    },
  ],
});
