import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'High Class Mnemonics, Part II:',
  plainFooter: true,
  body: [
    'As on the first page of stories, each clip plays the sound of the letter at the start of a syllable, spoken with the vowel *aw* on the rising tone of the high class: ส plays สอ {sawR}.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('ฝ', 't62a5', { size: 'smt5', say: 'ฝอ', sayTr: 'fawR' }),
          T('This letter looks like a pair of pants pegged to a tall __f__ence post on its right.'),
        ],
        [
          C('ศ', 't62a6', { size: 'smt5', say: 'สอ', sayTr: 'sawR' }),
          T('This letter looks like a bar __s__tool with a round footrest curled in on its left leg and a flag at the top right.'),
        ],
        [
          C('ษ', 't62a6', { size: 'smt5', say: 'สอ', sayTr: 'sawR' }),
          T('What has a deep round bowl and a handle sticking out of its right side? A __s__aucepan.'),
        ],
        [
          C('ส', 't62a6', { size: 'smt5', say: 'สอ', sayTr: 'sawR' }),
          T('This letter is a __s__nake coiled up at the bottom left, rearing its head at the top right! Hiss!'),
        ],
        [
          C('ห', 't62a7', { size: 'smt5', say: 'หอ', sayTr: 'hawR' }),
          T('This letter looks like a small h raising one arm to wave. Is it waving goodbye? No, __h__ello!'),
        ],
      ],
    },
  ],
});
