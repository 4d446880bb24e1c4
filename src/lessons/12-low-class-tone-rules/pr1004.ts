import { page, reading } from '../../lesson/content';

export default page({
  title: 'More Reading Practice:',
  label: null,
  plainPlaceholder: true,
  body: [
    'Here is more reading practice, mixing all three consonant classes and the vowels you have learned. The syllables of each word are written apart. Work out the tone of each syllable and read the word aloud. Then tap the word to hear its syllables, spoken one by one as they are written, and tap the cell on the right to reveal its transcription and check your reading.',
    {
      table: 'reading',
      rows: [
        reading('ทะ เล', 't85a1', 'thaH layM'),
        reading('สา มี', 't85a2', 'saaR meeM'),
        reading('มะ ลิ', 't85a3', 'maH liH'),
        reading('ชาว นา', 't85a4', 'chaawM naaM'),
        reading('มะ ละ กอ', 't85a8', 'maH laH gawM'),
        reading('นา ฬิ กา', 't85a9', 'naaM liH gaaM'),
      ],
    },
  ],
});
