import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'More Vowels, Part I:',
  plainFooter: true,
  body: [
    'Here are the first seven vowels of this lesson. Each is written around the letter อ, which stands in for the consonant and shows on which side, or sides, the vowel goes.',
    {
      table: 'vowel',
      rows: [
        [C('อือ', 't61a1', { size: 'smt5', sayTr: 'uueM' }), T('long'), T('uue')],
        [C('อำ', 't61a2', { size: 'smt5', sayTr: 'amM' }), T('short'), T('am')],
        [C('เอ', 't61a3', { size: 'smt5', sayTr: 'ayM' }), T('long'), T('ay')],
        [C('ออ', 't61a4', { size: 'smt5', sayTr: 'awM' }), T('long'), T('aw')],
        [C('เอา', 't61a5', { size: 'smt5', sayTr: 'aoM' }), T('short'), T('ao')],
        [C('อัว', 't61a6', { size: 'smt5', sayTr: 'uaM' }), T('long'), T('ua')],
        [C('เอีย', 't61a7', { size: 'smt5', sayTr: 'iaM' }), T('long'), T('ia')],
      ],
    },
    {
      notes: [
        'The letter อ has two jobs. At the start of a syllable it is a middle class consonant with no sound of its own, which is why it serves as the placeholder. After a consonant it is a vowel, the long *aw*: in ออ the first อ is the consonant and the second is the vowel, as in บอก {bawkL} (to tell). It also ends the vowel *uue* when no final consonant follows; before a final consonant that อ is left out, as in จืด {juuetL} (bland).\n',
        '*am* (อำ) and *ao* (เอา) are short vowels, in speech and in the tone rules: *am* is a short *a* followed by an m sound, *ao* a short *a* followed by a w sound. Because they end in that sound, a syllable with one of them is a live syllable although its vowel is short, just like a syllable that ends in a long vowel. So with a middle class consonant and no tone mark it takes the mid tone: จำ {jamM} (to remember), เอา {aoM} (to take).',
      ],
    },
  ],
});
