import { CR, page, T, tr } from '../../lesson/content';

export default page({
  title: '1 P.M. to Midnight:',
  body: [
    'And here are the hours from one in the afternoon to midnight:',
    {
      table: 'clock',
      continues: true,
      rowClasses: ['t3', 't3', 't3', 't4', 't4', 't4', 't5', 't5', 't5', 't5', 't5', 't7'],
      rowColours: ['s3', 's3', 's3', 's4', 's4', 's4', 's5', 's5', 's5', 's5', 's5', 'n2'],
      rows: [
        [T('1 p.m.'), CR('บ่าย โมง', 't200a13', tr('baayL mohngM'))],
        [T('2 p.m.'), CR('บ่าย สอง โมง', 't200a14', tr('baayL sawngR mohngM'))],
        [T('3 p.m.'), CR('บ่าย สาม โมง', 't200a15', tr('baayL saamR mohngM'))],
        [T('4 p.m.'), CR('สี่ โมง เย็น', 't200a16', tr('seeL mohngM yenM'))],
        [T('5 p.m.'), CR('ห้า โมง เย็น', 't200a17', tr('haaF mohngM yenM'))],
        [T('6 p.m.'), CR('หก โมง เย็น', 't200a18', tr('hokL mohngM yenM'))],
        [T('7 p.m.'), CR('หนึ่ง ทุ่ม', 't200a19', tr('nuengL thumF'))],
        [T('8 p.m.'), CR('สอง ทุ่ม', 't200a20', tr('sawngR thumF'))],
        [T('9 p.m.'), CR('สาม ทุ่ม', 't200a21', tr('saamR thumF'))],
        [T('10 p.m.'), CR('สี่ ทุ่ม', 't200a22', tr('seeL thumF'))],
        [T('11 p.m.'), CR('ห้า ทุ่ม', 't200a23', tr('haaF thumF'))],
        [T('12 a.m.'), CR('เที่ยง คืน', 't200a24', tr('thiangF khuuenM'))],
      ],
    },
  ],
});
