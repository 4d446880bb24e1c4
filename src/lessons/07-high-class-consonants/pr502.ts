import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'High Class Mnemonics, Part I:',
  plainFooter: true,
  body: [
    'Here are the stories for the first five high class consonants. Tap a letter to hear the sound it makes at the start of a syllable, spoken with the vowel *aw* and the rising tone that a high class letter gives it, as in the first syllable of its name: ข plays ขอ {khawR}.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('ข', 't62a1', { size: 'smt5', say: 'ขอ', sayTr: 'khawR' }),
          T('This letter looks like a __k__ettle seen from the side, with its spout curled over into a loop at the top left.'),
        ],
        [
          C('ฉ', 't62a2', { size: 'smt5', say: 'ฉอ', sayTr: 'chawR' }),
          T(
            'This letter looks like an egg cracking open: a little loop pokes out at its left side and another at its bottom right, the head and a foot of a __ch__ick about to hatch.',
          ),
        ],
        [
          C('ฐ', 't62a3', { size: 'smt5', say: 'ถอ', sayTr: 'thawR' }),
          T('This is the only letter of the lesson that drags a zigzag __t__ail along under its feet.'),
        ],
        [
          C('ถ', 't62a3', { size: 'smt5', say: 'ถอ', sayTr: 'thawR' }),
          T('This letter stands with its left foot curled into a loop turned in, as if it had just stubbed its __t__oe.'),
        ],
        [
          C('ผ', 't62a4', { size: 'smt5', say: 'ผอ', sayTr: 'phawR' }),
          T('This letter looks like a pair of __p__ants hung up by one corner on a hook.'),
        ],
      ],
    },
  ],
});
