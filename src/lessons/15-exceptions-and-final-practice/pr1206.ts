import { page } from '../../lesson/content';

export default page({
  title: 'Shortening Vowel Pronunciation:',
  label: null,
  body: [
    'The *last* item of the alphabet in this course but one (the very last, ◌์, comes two pages on) is a mark written above a consonant that looks like a tone mark but is not one: อ็, called ไม้ไต่คู้ ({maayHdtaiLkhooH}); as in the names of the vowels of Lesson 8, its ไม้ is said long, ไม้ {maayH}, though spelled short, ไม้ {maiH}. It makes the vowel of its syllable short.',
    'When you read a syllable with this mark, say a short vowel in place of the long one that its vowel sign usually stands for, and work out the tone with that short vowel, by the rules of the tone table. A live syllable (one that ends in m, n, ng, w or y) keeps the tone it would have anyway; in a dead syllable the short vowel counts, so a low class consonant gives a high tone, not a falling one.',
    "Two common words show it: เล็ก ({lekH}) means 'small', and เด็ก ({dekL}) means 'child'. Without the mark, เ- would be the long *ay*; with it, both words are said with the short *e*.",
  ],
});
