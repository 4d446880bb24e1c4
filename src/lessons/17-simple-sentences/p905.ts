import { page, CR, LISTEN_HEADER_NBSP, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'SVO Sentences:',
  body: [
    'A simple SVO sentence is made of a subject (a noun), a verb and an object (another noun). Here are the sentences of the last page, each with an object:',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        [CR('เรา พูด ภาษาไทย ค่ะ/ครับ', 't93a1', tr('raoM phootF phaaMsaaR thaiM khaF/khrapH')), T('We speak Thai.')],
        [CR('เขา กิน ข้าว ค่ะ/ครับ', 't93a2', tr('khaoR ginM khaawF khaF/khrapH')), T('He eats rice.')],
        [CR('คุณ ดื่ม น้ำ ค่ะ/ครับ', 't93a3', tr('khunM duuemL naamH khaF/khrapH')), T('You drink water.')],
      ],
    },
    'Now the sentences are *useful*: they tell us what the subject is doing. The few nouns and verbs you have learned so far already make many sentences, and that number grows fast with every new word you learn.',
  ],
});
