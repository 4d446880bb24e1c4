import { page, reading } from '../../lesson/content';

export default page({
  title: 'Tone Mark Examples:',
  label: null,
  plainPlaceholder: true,
  body: [
    {
      table: 'reading',
      header: ['Thai (Tap to Listen)', 'Transcript'],
      rows: [
        reading('กา ก่า ก้า ก๊า ก๋า', 't87a1', 'gaaM gaaL gaaF gaaH gaaR'),
        reading('ขาว ข่าว ข้าว', 't87a2', 'khaawR khaawL khaawF'),
        reading('มาก มา ม้า', 't87a3', 'maakF maaM maaH'),
        reading('สี สี่ ตี้ ตี๊ ตี๋', 't87a4', 'seeR seeL dteeF dteeH dteeR'),
        reading('ป่า ด้าน ก๋วย', 't87a5', 'bpaaL daanF guayR'),
      ],
    },
    {
      notes:
        'The exercises of this lesson also hold น้ำ {naamH}, water. ไม้โท on the low class น gives it a high tone, but mind its vowel: the word is spelled with the short ◌ำ, น้ำ {namH}, and said with a long one, น้ำ {naamH}.',
    },
  ],
});
