import { page, sentence } from '../../lesson/content';

export default page({
  label: null,
  title: 'SVO Sentences:',
  body: [
    'A simple SVO sentence is made of a subject (a noun or a pronoun), a verb and an object (another noun or pronoun). Here are the sentences of the last page, each with an object:',
    {
      table: 'word',
      rows: [
        sentence('เรา พูด ภาษาไทย ค่ะ/ครับ', 't93a1', 'raoM phootF phaaMsaaRthaiM khaF/khrapH', 'We speak Thai.'),
        sentence('เขา กิน ข้าว ค่ะ/ครับ', 't93a2', 'khaoH ginM khaawF khaF/khrapH', 'He eats rice.'),
        sentence('คุณ ดื่ม น้ำ ค่ะ/ครับ', 't93a3', 'khunM duuemL naamH khaF/khrapH', 'You drink water.'),
      ],
    },
    {
      notes: [
        'The clips are spoken by a woman and end with ค่ะ {khaF}, the polite particle a woman uses; a man ends the same sentences with ครับ {khrapH}. A sentence takes one of them, never both.',
        'เขา is spelled with a rising tone, เขา {khaoR}, but in everyday speech it is said with a high tone, เขา {khaoH}, as the clips say it. น้ำ is spelled with the short ◌ำ, น้ำ {namH}, but said with a long vowel: น้ำ {naamH}.',
        'กิน ข้าว {ginM khaawF}, word for word *eat rice*, is also the everyday way to say *eat* or *have a meal*, whatever is on the plate: rice is the heart of a Thai meal. So เขา กิน ข้าว is as often *He is having a meal*. Thai friends even greet each other by asking whether the other has eaten yet, with words a later lesson teaches.',
        'ดื่ม is the more careful word for drinking, used in polite speech and in writing, on signs and menus. In everyday speech Thai people say กิน for drinks as well: กิน น้ำ {ginM naamH}, to drink water.',
      ],
    },
    'Now the sentences are *useful*: they tell us what the subject is doing. The few nouns and verbs you have learned so far already make many sentences, and that number grows fast with every new word you learn.',
  ],
});
