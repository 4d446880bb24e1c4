import { page } from '../../lesson/content';

export default page({
  title: 'Thai Time Notes:',
  body: [
    {
      list: [
        'From 1 a.m. to 5 a.m. the hour is ตี {dteeM} followed by the number: ตี สอง {dteeM sawngR} is 2 a.m. The word ตี (to strike) is said to come from the gong that was once struck to mark the hours of the night; it tells these small hours apart from the same numbers in the afternoon.\n',
        'From 6 a.m. to 11 a.m. the hour is the number, then โมง {mohngM} (the hour word of the daytime) and เช้า {chaawH} (morning), which you met in the greetings of Lesson 16: เจ็ด โมง เช้า {jetL mohngM chaawH} is 7 a.m. Watch out for a trap: many people count these hours again from one, so โมง เช้า {mohngM chaawH} is also 7 a.m. and สอง โมง เช้า {sawngR mohngM chaawH} is 8 a.m. (not 2 a.m.), up to ห้า โมง เช้า {haaF mohngM chaawH} for 11 a.m. If in doubt, ask. In speech เช้า is often left out, as the page on minutes shows.\n',
        "From 1 p.m. to 3 p.m. the hour is บ่าย {baayL} (afternoon) and โมง, with the number between them for 2 and 3 p.m.: บ่าย สอง โมง {baayL sawngR mohngM} is 2 p.m. One o'clock is บ่าย โมง {baayL mohngM}, with no number.\n",
        'From 4 p.m. to 6 p.m. the hour is the number, โมง and เย็น {yenM} (evening): ห้า โมง เย็น {haaF mohngM yenM} is 5 p.m. For 4 p.m. you will also hear บ่าย สี่ โมง {baayL seeL mohngM}. Like เช้า, เย็น is left out before minutes and half hours.\n',
        'The hours from 7 p.m. to 11 p.m. are the hardest to get used to: the count starts again from one, followed by ทุ่ม {thumF}, a word said to come from the sound of the drum that was once beaten for the evening hours. So 7 p.m. is หนึ่ง ทุ่ม {nuengL thumF}, the first hour of the night, 8 p.m. is สอง ทุ่ม {sawngR thumF}, and so on up to ห้า ทุ่ม {haaF thumF} for 11 p.m. Seven o’clock alone is also said the other way round, ทุ่ม หนึ่ง {thumF nuengL}, or just ทุ่ม {thumF}.\n',
        'เที่ยง {thiangF} is noon or midnight: เที่ยง วัน {thiangF wanM} (วัน, day) is noon, and เที่ยง คืน {thiangF khuuenM} (คืน, night) is midnight. In speech noon is often just เที่ยง, and midnight is also หก ทุ่ม {hokL thumF}, the sixth hour of the night.',
      ],
    },
    'Two more things to know. โมง names an hour of the clock, but a length of time is counted in ชั่วโมง {chuaFmohngM}, hours: สอง ชั่วโมง {sawngR chuaFmohngM} is two hours. And timetables, the news, official letters and the announcements of stations and airports use the 24-hour clock with นาฬิกา {naaMliHgaaM}, written น. after the number: 14.00 น., read สิบสี่ นาฬิกา {sipLseeL naaMliHgaaM}, is บ่าย สอง โมง. This clock has none of the periods above: its hours run from ศูนย์ นาฬิกา {soonR naaMliHgaaM} at midnight to ยี่สิบสาม นาฬิกา {yeeFsipLsaamR naaMliHgaaM} (midnight is also written 24.00 น., ยี่สิบสี่ นาฬิกา {yeeFsipLseeL naaMliHgaaM}, as the end of a day), and minutes follow with นาที {naaMtheeM}, minutes: 08.30 น. is read แปด นาฬิกา สามสิบ นาที {bpaaetL naaMliHgaaM saamRsipL naaMtheeM}. In everyday talk people use the periods of the day.',
  ],
});
