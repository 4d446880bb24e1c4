import { page, selfTest } from '../../lesson/content';

export default page({
  title: 'Thai Time Practice:',
  body: [
    'Test your memory of the hours you have just learned: read and listen to the Thai in the table below. Say each time in English before you tap to reveal the answer.',
    {
      table: 'sentence',
      rows: [
        selfTest('เจ็ด โมง เช้า', 't201a1', 'jetL mohngM chaawH', '7 a.m.'),
        selfTest('หนึ่ง ทุ่ม', 't201a2', 'nuengL thumF', '7 p.m.'),
        selfTest('สอง ทุ่ม', 't201a3', 'sawngR thumF', '8 p.m.'),
        selfTest('สี่ โมง เย็น', 't201a4', 'seeL mohngM yenM', '4 p.m.'),
        selfTest('บ่าย สอง โมง', 't201a5', 'baayL sawngR mohngM', '2 p.m.'),
        selfTest('บ่าย โมง', 't201a6', 'baayL mohngM', '1 p.m.'),
        selfTest('แปด โมง เช้า', 't201a7', 'bpaaetL mohngM chaawH', '8 a.m.'),
        selfTest('เที่ยง วัน', 't201a8', 'thiangF wanM', 'noon'),
        selfTest('เที่ยง คืน', 't201a9', 'thiangF khuuenM', 'midnight'),
      ],
    },
  ],
});
