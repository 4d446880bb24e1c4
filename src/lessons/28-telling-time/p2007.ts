import { page, toThai } from '../../lesson/content';

export default page({
  title: 'Thai Time Practice (Hard Version):',
  body: [
    'Now the other way round: read each English time in the table, say it in Thai, and then tap the right-hand column to check your answer.',
    {
      table: 'englishThai',
      header: ['English', 'Thai (Tap to Reveal)'],
      rows: [
        toThai('10:00 a.m.', 'สิบ โมง เช้า'),
        toThai('10:00 p.m.', 'สี่ ทุ่ม'),
        toThai('3:30 a.m.', 'ตี สาม ครึ่ง'),
        toThai('3:30 p.m.', 'บ่าย สาม โมง ครึ่ง'),
        toThai('1:15 a.m.', 'ตี หนึ่ง สิบห้า นาที'),
        toThai('1:15 p.m.', 'บ่าย โมง สิบห้า นาที'),
        toThai('12:50 a.m.', 'เที่ยง คืน ห้าสิบ นาที'),
        toThai('4:36 p.m.', 'สี่ โมง สามสิบหก นาที'),
        toThai('7:23 p.m.', 'หนึ่ง ทุ่ม ยี่สิบสาม นาที'),
        toThai('11:45 p.m.', 'ห้า ทุ่ม สี่สิบห้า นาที'),
        toThai('8:15 a.m.', 'แปด โมง สิบห้า นาที'),
        toThai('8:20 p.m.', 'สอง ทุ่ม ยี่สิบ นาที'),
        toThai('12:30 p.m.', 'เที่ยง ครึ่ง'),
      ],
    },
  ],
});
