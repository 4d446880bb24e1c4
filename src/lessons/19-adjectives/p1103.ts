import { page, toThai } from '../../lesson/content';

export default page({
  title: 'Adjective Examples:',
  body: [
    'Translate each English phrase on the left into Thai in your head, then tap the right column to check your answer: the upper button shows the Thai script and the lower one its transcription. One word is new: chicken is ไก่ {gaiL}, the word in the name of the letter ก, กอ ไก่ {gawM gaiL}, of Lesson 3.',
    {
      table: 'englishThai',
      // the lesson counts this drill among its tables: no clip set 111
      countsAsClipTable: true,
      rows: [
        toThai('A big house', 'บ้าน ใหญ่', 'baanF yaiL'),
        toThai('A hungry dog', 'หมา หิว', 'maaR hiwR'),
        toThai('Delicious chicken', 'ไก่ อร่อย', 'gaiL aLroryL'),
        toThai('An expensive restaurant', 'ร้านอาหาร แพง', 'raanHaaMhaanR phaaengM'),
        toThai('A small hospital', 'โรงพยาบาล เล็ก', 'rohngMphaHyaaMbaanM lekH'),
        toThai('A good school', 'โรงเรียน ดี', 'rohngMrianM deeM'),
        toThai('A beautiful hotel', 'โรงแรม สวย', 'rohngMraaemM suayR'),
        toThai('A very beautiful hotel', 'โรงแรม สวย มาก', 'rohngMraaemM suayR maakF'),
      ],
    },
    'The last row adds มาก, which you learned in the last lesson as an adverb meaning a lot. After an adjective the same adverb means very: it is still an adverb of degree, and it always follows the adjective it strengthens.',
  ],
});
