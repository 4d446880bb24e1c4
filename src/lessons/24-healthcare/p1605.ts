import { page, LISTEN_HEADER_NBSP, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Health Vocab:',
  body: [
    'Now for some words you need when you feel unwell: a few nouns, verbs and adjectives that you will hear at any clinic or pharmacy.',
    { heading: 'Nouns:' },
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('หวัด', 't162a1', 'watL', 'a cold'),
        word('ไข้', 't162a2', 'khaiF', 'fever'),
        word('ยา', 't162a3', 'yaaM', 'medicine'),
        word('หมอ', 't162a4', 'mawR', 'doctor'),
        word('พยาบาล', 't162a5', 'phaHyaaMbaanM', 'nurse'),
      ],
    },
    { heading: 'Verbs:' },
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('เสีย', 't163a1', 'siaR', 'to go bad / to break down'),
        word('หาย', 't163a2', 'haayR', 'to get well / to recover'),
        word('ตรวจ', 't163a3', 'dtruatL', 'to examine / to check'),
        word('ปวด', 't163a4', 'bpuatL', 'to ache'),
      ],
    },
    { heading: 'Adjectives:' },
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [word('เจ็บ', 't164a1', 'jepL', 'sore / hurting'), word('ยาว', 't164a2', 'yaawM', 'long'), word('สั้น', 't164a3', 'sanF', 'short')],
    },
  ],
});
