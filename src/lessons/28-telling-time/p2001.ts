import { CR, page, T, tr } from '../../lesson/content';

export default page({
  title: '1 A.M. to Noon:',
  body: [
    'Here are the hours from one in the morning to noon in Thai:',
    {
      table: 'clock',
      rowClasses: ['t1', 't1', 't1', 't1', 't1', 't2', 't2', 't2', 't2', 't2', 't2', 't6'],
      rowColours: ['s1', 's1', 's1', 's1', 's1', 's2', 's2', 's2', 's2', 's2', 's2', 'n1'],
      rows: [
        [T('1 a.m.'), CR('ตี หนึ่ง', 't200a1', tr('dteeM nuengL'))],
        [T('2 a.m.'), CR('ตี สอง', 't200a2', tr('dteeM sawngR'))],
        [T('3 a.m.'), CR('ตี สาม', 't200a3', tr('dteeM saamR'))],
        [T('4 a.m.'), CR('ตี สี่', 't200a4', tr('dteeM seeL'))],
        [T('5 a.m.'), CR('ตี ห้า', 't200a5', tr('dteeM haaF'))],
        [T('6 a.m.'), CR('หก โมง เช้า', 't200a6', tr('hokL mohngM chaawH'))],
        [T('7 a.m.'), CR('เจ็ด โมง เช้า', 't200a7', tr('jetL mohngM chaawH'))],
        [T('8 a.m.'), CR('แปด โมง เช้า', 't200a8', tr('bpaaetL mohngM chaawH'))],
        [T('9 a.m.'), CR('เก้า โมง เช้า', 't200a9', tr('gaawF mohngM chaawH'))],
        [T('10 a.m.'), CR('สิบ โมง เช้า', 't200a10', tr('sipL mohngM chaawH'))],
        [T('11 a.m.'), CR('สิบเอ็ด โมง เช้า', 't200a11', tr('sipLetL mohngM chaawH'))],
        [T('12 p.m.'), CR('เที่ยง วัน', 't200a12', tr('thiangF wanM'))],
      ],
    },
    {
      notes: [
        'เช้า {chaawH} (morning) and เก้า {gaawF} (nine) are spelled with the short vowel เ◌า, but in everyday speech both are said with a long vowel; as spelled they would be เช้า {chaoH} and เก้า {gaoF}.',
      ],
    },
  ],
});
