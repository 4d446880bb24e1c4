import { page } from '../../lesson/content';

export default page({
  title: 'Tone Mark Notes:',
  label: 'P1103Page',
  body: [
    {
      list: [
        'When a syllable carries a tone mark, you do not need to think about the vowel length or the ending sound!\n',
        'You do not need the names of the tone marks for the quizzes, but here they are if you want to learn them:\nอ่ is {maayH aykL}.\nอ้ is {maayH thohM}.\nอ๊ is {maayH dtreeM}.\nอ๋ is {maayH jatLdtaLwaaM}.\n',
        '{maayH dtreeM} (อ๊) and {maayH jatLdtaLwaaM} (อ๋) are used almost only with middle class consonants; some exclamations and a few loans, above all in informal writing, put them on other letters.',
      ],
    },
  ],
});
