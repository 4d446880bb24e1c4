import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'More Sample Sentences:',
  body: [
    {
      table: 'sentence',
      rows: [
        selfTest('คุณ อยาก กิน อะไร คะ/ครับ', 't244a1', 'khunM yaakL ginM aLraiM khaH/khrapH', 'What do you want to eat?'),
        selfTest('เรา ต้อง รอ ครู ค่ะ/ครับ', 't244a2', 'raoM dtorngF rawM khrooM khaF/khrapH', 'We have to wait for the teacher.'),
        selfTest(
          'ฉัน/ผม จะ ลอง พูด ภาษาไทย ค่ะ/ครับ',
          't244a3',
          'chanH/phomR jaL lawngM phootF phaaMsaaRthaiM khaF/khrapH',
          'I will have a go at speaking Thai.',
        ),
        selfTest(
          'ฉัน/ผม พยายาม พูด ภาษาไทย ทุก วัน ค่ะ/ครับ',
          't244a4',
          'chanH/phomR phaHyaaMyaamM phootF phaaMsaaRthaiM thukH wanM khaF/khrapH',
          'I try hard to speak Thai every day.',
        ),
        selfTest('คุณ เคย กิน ทุเรียน ไหม คะ/ครับ', 't244a5', 'khunM khoeyM ginM thuHrianM maiH khaH/khrapH', 'Have you ever eaten durian?'),
        selfTest('ครู อาจจะ มา สาย ค่ะ/ครับ', 't244a6', 'khrooM aatLjaL maaM saayR khaF/khrapH', 'The teacher might be late.'),
        selfTest('คำ นี้ สะกด ยังไง คะ/ครับ', 't244a7', 'khamM neeH saLgotL yangMngaiM khaH/khrapH', 'How is this word spelled?'),
        selfTest('รถไฟ กำลัง จะ ออก ค่ะ/ครับ', 't244a8', 'rotHfaiM gamMlangM jaL awkL khaF/khrapH', 'The train is about to leave.'),
        selfTest('คุณ ควร พักผ่อน ค่ะ/ครับ', 't244a9', 'khunM khuanM phakHphornL khaF/khrapH', 'You should rest.'),
        selfTest('ฉัน/ผม จำ ไม่ ได้ ค่ะ/ครับ', 't244a10', 'chanH/phomR jamM maiF daayF khaF/khrapH', "I can't remember."),
        selfTest('คำ นี้ ออกเสียง ยังไง คะ/ครับ', 't244a11', 'khamM neeH awkLsiangR yangMngaiM khaH/khrapH', 'How do you pronounce this word?'),
      ],
    },
  ],
});
