import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'More Vowel Mnemonics, Part I:',
  plainFooter: true,
  body: [
    'Here are the stories for six of the seven vowels you have just met. The last one, เอีย, has no story: it is made of the signs เ and ◌ี, which you already know, and the consonant {yawM yakH} (ย), which Lesson 10 teaches. In เอีย the ย is part of the vowel and has no y sound of its own, so simply learn เอีย by sight as a whole.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('อือ', 't61a1', { size: 'smt5', sayTr: 'uueM' }),
          T(
            'The whale of อี is back above the consonant, now blowing from two spouts, with a second อ in tow. __Uue__, it moans, taking a long, slow breath.',
          ),
        ],
        [
          C('อำ', 't61a2', { size: 'smt5', sayTr: 'amM' }),
          T('The little ball on top of อำ rolls off, tumbles down the waterfall behind the consonant and lands on a dr__um__ with one quick beat.'),
        ],
        [
          C('เอ', 't61a3', { size: 'smt5', sayTr: 'ayM' }),
          T('One long leg with its foot curled up, standing in front of the consonant – how long can it st__ay__?'),
        ],
        [
          C('ออ', 't61a4', { size: 'smt5', sayTr: 'awM' }),
          T(
            'ออ is the placeholder อ with its twin beside it. The first twin is the consonant and keeps quiet; the second is the vowel and does the talking. __Aw__, it drawls, slow and long.',
          ),
        ],
        [
          C('เอา', 't61a5', { size: 'smt5', sayTr: 'aoM' }),
          T('The one-legged stander of เอ leans on the waterfall behind the consonant and slips straight in. __OW__, that water is cold!'),
        ],
        [
          C('อัว', 't61a6', { size: 'smt5', sayTr: 'uaM' }),
          T(
            'The little tadpole above the consonant swims on to ว, a consonant that Lesson 10 teaches, which looks like a letter c turned back to front, like a cup lying on its side. Pour the tadpole into the cup and out comes a long, round __ua__, said like the *our* of *tour*, with no r.',
          ),
        ],
      ],
    },
  ],
});
