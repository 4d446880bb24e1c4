import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'High Class Mnemonics, Part II:',
  plainFooter: true,
  body: [
    "As on the first page of stories, each clip plays the sound of the letter at the start of a syllable, spoken with the vowel *aw* on the mid tone, not the letter's name.",
    {
      table: 'mnemonic',
      rows: [
        [
          C('ฝ', 't20a6', { size: 'smt5', say: 'ฟอ', sayTr: 'fawM' }),
          T('This letter looks like a pair of pants pegged to a tall __f__ence post on its right.'),
        ],
        [
          C('ศ', 't20a17', { size: 'smt5', say: 'ซอ', sayTr: 'sawM' }),
          T('This letter looks like a bar __s__tool with a round footrest curled in on its left leg and a flag at the top right.'),
        ],
        [
          C('ษ', 't20a17', { size: 'smt5', say: 'ซอ', sayTr: 'sawM' }),
          T('What has a deep round bowl and a handle sticking out of its right side? A __s__aucepan.'),
        ],
        [
          C('ส', 't20a17', { size: 'smt5', say: 'ซอ', sayTr: 'sawM' }),
          T('This letter is a __s__nake coiled up at the bottom left, rearing its head at the top right! Hiss!'),
        ],
        [
          C('ห', 't20a8', { size: 'smt5', say: 'ฮอ', sayTr: 'hawM' }),
          T('This letter looks like a small h raising one arm to wave. Is it waving goodbye? No, __h__ello!'),
        ],
      ],
    },
  ],
});
