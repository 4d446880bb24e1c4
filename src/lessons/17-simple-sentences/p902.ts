import { page } from '../../lesson/content';

export default page({
  title: 'Noun Vocab Notes:',
  body: [
    {
      list: [
        'The letter ฤ in {angMgritL} (English) is neither a consonant nor a vowel: it is a consonant-and-vowel combination that comes from Sanskrit. In this word it is pronounced like the Thai syllable ริ. It is rare, and we will come back to it in a later lesson.\n',
        'The word for he, she or they (เขา) and the word for rice (ข้าว) differ only in the length of the vowel and in the tone. Take care to hear these two differences, and to pronounce them.',
      ],
    },
  ],
});
