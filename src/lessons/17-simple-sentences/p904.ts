import { page, sentence } from '../../lesson/content';

export default page({
  label: null,
  title: 'Simple Sentences:',
  body: [
    'Thai and English are both SVO (Subject-Verb-Object) languages, so the word order of a Thai sentence is much like that of an English one.',
    'The simplest sentence is a subject (a noun or a pronoun) followed by a verb. In conversation Thai leaves the subject out whenever it is clear who is meant, as Lesson 16 showed; the sentences of this lesson keep it. End every sentence with the polite particle until you can judge for yourself when it may be dropped.',
    'Written Thai puts no spaces between words, but this course adds them to make the sentences easier to read. Here are three simple sentences:',
    {
      table: 'word',
      rows: [
        sentence('เรา พูด ค่ะ/ครับ', 't92a1', 'raoM phootF khaF/khrapH', 'We speak.'),
        sentence('เขา กิน ค่ะ/ครับ', 't92a2', 'khaoH ginM khaF/khrapH', 'He eats.'),
        sentence('คุณ ดื่ม ค่ะ/ครับ', 't92a3', 'khunM duuemL khaF/khrapH', 'You drink (alcohol).'),
      ],
    },
    {
      notes: [
        'The clips are spoken by a woman and end with ค่ะ {khaF}, the polite particle a woman uses; a man ends the same sentences with ครับ {khrapH}. A sentence takes one of them, never both.',
        'เขา is spelled with a rising tone, เขา {khaoR}, but in everyday speech it is said with a high tone, เขา {khaoH}, as the clips say it.',
        'ดื่ม {duuemL} with no object means drinking alcohol, as *drink* does in English: คุณ ดื่ม says that you drink alcohol.',
      ],
    },
    'These sentences are complete, but they say too little to be of much use. The object, the thing that the subject acts upon, adds the missing information.',
  ],
});
