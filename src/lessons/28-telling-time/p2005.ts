import { page } from '../../lesson/content';

export default page({
  title: 'What About Minutes?',
  body: [
    'To add minutes, say the hour, then the number of minutes from 1 to 59 and the word นาที ({naaMtheeM}, minutes). Half an hour is ครึ่ง ({khruengF}, half), as in ครึ่ง ชั่วโมง {khruengF chuaFmohngM}, half an hour. Put {khruengF} at the end of an hour and it means half past: บ่าย โมง ครึ่ง {baayL mohngM khruengF} is half past one in the afternoon.',
    'When something follows the hour, two of its words drop out: เช้า ({chaawH}) and เย็น ({yenM}). Before ครึ่ง and before minutes they are nearly always left out: 7:30 a.m. is เจ็ด โมง ครึ่ง {jetL mohngM khruengF}, 8:15 a.m. is แปด โมง สิบห้า นาที {bpaaetL mohngM sipLhaaF naaMtheeM}, and 5:30 p.m. is ห้า โมง ครึ่ง {haaF mohngM khruengF}. Even a whole hour of the morning is often said without เช้า: เจ็ด โมง {jetL mohngM} is 7 a.m. Where that leaves the time unclear (หก โมง {hokL mohngM} may be 6 a.m. or 6 p.m.), the situation usually tells which; if it does not, keep เย็น or เช้า before the minutes, as in หก โมง เย็น สิบห้า นาที {hokL mohngM yenM sipLhaaF naaMtheeM}, 6:15 p.m., or add ตอน เช้า {dtawnM chaawH}, in the morning, or ตอน เย็น {dtawnM yenM}, in the evening.',
    'The other hour words stay: ตี สาม ครึ่ง {dteeM saamR khruengF} is 3:30 a.m. and สอง ทุ่ม ครึ่ง {sawngR thumF khruengF} 8:30 p.m.; 7:30 p.m. is often just ทุ่ม ครึ่ง {thumF khruengF}. After บ่าย and a number, โมง is often dropped: บ่าย สาม {baayL saamR} is 3 p.m. and บ่าย สอง ครึ่ง {baayL sawngR khruengF} 2:30 p.m. Half past noon is simply เที่ยง ครึ่ง {thiangF khruengF}. A whole hour on the dot adds ตรง {dtrongM} (straight, exactly): แปด โมง ตรง {bpaaetL mohngM dtrongM} is eight o’clock sharp. In everyday speech นาที {naaMtheeM} is often left out too: บ่าย สอง โมง สิบ {baayL sawngR mohngM sipL} is 2:10 p.m.',
    'The best way to learn the time is repetition. Each time you look at a clock or your phone, think the time in Thai; after a few days it will come naturally.',
  ],
});
