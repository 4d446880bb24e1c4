import { page } from '../../lesson/content';

export default page({
  title: 'What About Minutes?',
  body: [
    'To add minutes, say the hour as you have learned it, then the number of minutes from 1 to 59 and the word นาที ({naaMtheeM}, minutes). Half an hour is ครึ่ง ({khruengF}, half), as in ครึ่ง ชั่วโมง {khruengF chuaFmohngM}, half an hour. Put {khruengF} at the end of an hour and it means half past: บ่าย โมง ครึ่ง {baayL mohngM khruengF} is half past one in the afternoon. Half past noon is simply เที่ยง ครึ่ง {thiangF khruengF}. In everyday speech นาที {naaMtheeM} is often left out after the hour: บ่าย สอง โมง สิบ {baayL sawngR mohngM sipL} is 2:10 p.m.',
    'The best way to learn the time is repetition. Each time you look at a clock or your phone, think the time in Thai; after a few days it will come naturally.',
  ],
});
