import { page, selfTest } from '../../lesson/content';

export default page({
  title: 'Minute Practice:',
  body: [
    'Here is a second listening test, harder than the first, because the Thai times now carry minutes as well as hours. Listen to each as many times as you need, then say the time in English before you reveal it. If you get stuck, go back and review the numbers or the hours, and then come back. Where a time without เช้า or เย็น may be morning or evening, its answer gives both.',
    {
      table: 'sentence',
      plainHeader: true,
      rows: [
        selfTest('เที่ยง คืน ครึ่ง', 't202a1', 'thiangF khuuenM khruengF', '12:30 a.m.'),
        selfTest('หก โมง สี่สิบห้า นาที', 't202a2', 'hokL mohngM seeLsipLhaaF naaMtheeM', '6:45 a.m. or p.m.'),
        selfTest('หก โมง เย็น สิบห้า นาที', 't202a3', 'hokL mohngM yenM sipLhaaF naaMtheeM', '6:15 p.m.'),
        selfTest('สี่ โมง เย็น', 't202a4', 'seeL mohngM yenM', '4:00 p.m.'),
        selfTest('บ่าย โมง ครึ่ง', 't202a5', 'baayL mohngM khruengF', '1:30 p.m.'),
        selfTest('สอง ทุ่ม ยี่สิบ นาที', 't202a6', 'sawngR thumF yeeFsipL naaMtheeM', '8:20 p.m.'),
        selfTest('สิบเอ็ด โมง เช้า', 't202a7', 'sipLetL mohngM chaawH', '11:00 a.m.'),
        selfTest('บ่าย สอง โมง สิบ นาที', 't202a8', 'baayL sawngR mohngM sipL naaMtheeM', '2:10 p.m.'),
        selfTest('ห้า ทุ่ม ห้าสิบเก้า นาที', 't202a9', 'haaF thumF haaFsipLgaawF naaMtheeM', '11:59 p.m.'),
        selfTest('เที่ยง คืน หนึ่ง นาที', 't202a10', 'thiangF khuuenM nuengL naaMtheeM', '12:01 a.m.'),
        selfTest('เก้า โมง สี่สิบห้า นาที', 't202a11', 'gaawF mohngM seeLsipLhaaF naaMtheeM', '9:45 a.m.'),
        selfTest('สาม ทุ่ม ครึ่ง', 't202a12', 'saamR thumF khruengF', '9:30 p.m.'),
      ],
    },
  ],
});
