import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'High Class Mnemonics, Part I:',
  plainFooter: true,
  body: [
    "Here are the stories for the first five high class consonants. Tap a letter to hear the sound it makes at the start of a syllable, spoken with the vowel *aw* as in the consonant sounds of Lesson 2: the clips are the same, so ข plays {khawM}, on the mid tone, and not the letter's name, which has a rising tone.",
    {
      table: 'mnemonic',
      rows: [
        [
          C('ข', 't20a10', { size: 'smt5', say: 'คอ', sayTr: 'khawM' }),
          T('This letter looks like a __k__ettle seen from the side, with its spout curled over into a loop at the top left.'),
        ],
        [
          C('ฉ', 't20a3', { size: 'smt5', say: 'ชอ', sayTr: 'chawM' }),
          T(
            'This letter looks like an egg cracking open: a little loop pokes out at its left side and another at its bottom right, the head and a foot of a __ch__ick about to hatch.',
          ),
        ],
        [
          C('ฐ', 't20a18', { size: 'smt5', say: 'ทอ', sayTr: 'thawM' }),
          T('This is the only letter of the lesson that drags a zigzag __t__ail along under its feet.'),
        ],
        [
          C('ถ', 't20a18', { size: 'smt5', say: 'ทอ', sayTr: 'thawM' }),
          T('This letter stands with its left foot curled into a loop turned in, as if it had just stubbed its __t__oe.'),
        ],
        [
          C('ผ', 't20a15', { size: 'smt5', say: 'พอ', sayTr: 'phawM' }),
          T('This letter looks like a pair of __p__ants hung up by one corner on a hook.'),
        ],
      ],
    },
  ],
});
