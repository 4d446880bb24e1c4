import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Low Class Mnemonics, Part I:',
  plainFooter: true,
  body: [
    'These stories will help you remember the first ten low class consonants; tap a letter to hear the sound it makes at the start of a syllable.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('ค', 't20a10', { size: 'smt5', say: 'คอ', sayTr: 'khawM' }),
          T(
            'Unlike the goose ก, whose beak pokes out at its top left, this letter curls its top left inward into a loop. It is the mouth of a __c__ave (kh) with a round stone inside.',
          ),
        ],
        [
          C('ฆ', 't20a10', { size: 'smt5', say: 'คอ', sayTr: 'khawM' }),
          T('What wears a tiny crown at its top left and stands on one little foot? A __k__ing.'),
        ],
        [
          C('ง', 't20a14', { size: 'smt5', say: 'งอ', sayTr: 'ngawM' }),
          T('This letter looks like a coat hook, ready for you to ha__ng__ something on it.'),
        ],
        [
          C('ช', 't20a3', { size: 'smt5', say: 'ชอ', sayTr: 'chawM' }),
          T('What has a round seat and an arm raised on each side, the right one bent over at the top? A __ch__air.'),
        ],
        [
          C('ซ', 't20a17', { size: 'smt5', say: 'ซอ', sayTr: 'sawM' }),
          T('This letter is the chair ช with a notch cut into the top of its left arm. A __s__aw slipped and made it.'),
        ],
        [
          C('ฌ', 't20a3', { size: 'smt5', say: 'ชอ', sayTr: 'chawM' }),
          T(
            'This wide letter is a curly E holding hands with a U that stands on a little foot at its bottom left, two partners dancing the __ch__a-cha.',
          ),
        ],
        [
          C('ญ', 't20a20', { size: 'smt5', say: 'ยอ', sayTr: 'yawM' }),
          T(
            'After the cha-cha the curly E takes a new partner, a U without a foot, and the two rest on a __y__oga mat: a stroke of its own below the line, rolled up into a little loop at its left end.',
          ),
        ],
        [
          C('ฑ', 't20a18', { size: 'smt5', say: 'ทอ', sayTr: 'thawM' }),
          T(
            'This letter wears the same little crown as the king ฆ, but under the crown stands an arch instead of a bowl: the mouth of a __t__unnel.',
          ),
        ],
        [
          C('ฒ', 't20a18', { size: 'smt5', say: 'ทอ', sayTr: 'thawM' }),
          T('This is not the dented doughnut ต, for a cup of __t__ea stands joined to its right.'),
        ],
        [
          C('ณ', 't20a13', { size: 'smt5', say: 'นอ', sayTr: 'nawM' }),
          T(
            'This letter is the curly E again, now joined to a U whose tail curls into a small loop at its bottom right, like the tail of __n__ น: no foot at its bottom left and no leg below the line.',
          ),
        ],
      ],
    },
  ],
});
