import { page } from '../../lesson/content';

export default page({
  title: 'Noun Vocab Notes:',
  body: [
    {
      list: [
        'The letter ฤ in อังกฤษ {angMgritL} (English, and the name of England) comes from Sanskrit. Thai grammar counts it among the vowels (it is one of the 32 or so vowel forms that Lesson 2 counted), but it carries its own r sound, so it reads like a consonant and a vowel together. In this word it stands for the sound ri and joins the ก before it into one syllable, กฤษ {gritL}: g + ri + t. ฤ has no tone of its own; the syllable takes its tone from its own letters by the usual rules. ก is a middle-class letter and the syllable is short and ends in ษ, which ends a syllable with the sound t, so the tone is low. ฤ is said ri after ก, ต, ท, ป, ศ and ส, as here; after ค, น, พ, ม and ห it is said rue, as in the names of some months and days that come later; at the start of a word it is most often rue, and in a few words ri or roe. Only a few words are written with it, but some of them are everyday words, like this one, and a later lesson comes back to it.\n',
        'The word for he, she or they, เขา {khaoH}, and the word for rice, ข้าว {khaawF}, differ only in the length of the vowel and in the tone. Take care to hear these two differences, and to pronounce them.',
      ],
    },
  ],
});
