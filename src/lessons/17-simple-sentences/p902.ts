import { page } from '../../lesson/content';

export default page({
  title: 'Noun Vocab Notes:',
  body: [
    {
      list: [
        'The letter ฤ in {angMgritL} (English) comes from Sanskrit. Thai grammar counts it among the vowels (it is one of the 32 vowel forms of Lesson 2), but it carries its own r sound, so it reads like a consonant and a vowel together. In this word it is pronounced like the Thai syllable ริ. It is rare, and we will come back to it in a later lesson.\n',
        'The word for he, she or they (เขา) and the word for rice (ข้าว) differ only in the length of the vowel and in the tone. Take care to hear these two differences, and to pronounce them.',
      ],
    },
  ],
});
