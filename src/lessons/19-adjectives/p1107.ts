import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'Tap the Thai to hear each sentence, work out what it means, and tap the right column to check. Notice the word order: an adjective comes *after* the noun it describes. The sentences have no polite particle; add ค่ะ {khaF} or ครับ {khrapH} at the end when you speak to someone older than you or to someone you meet for the first time.',
    {
      table: 'sentence',
      rows: [
        selfTest('คุณ พูด ภาษาไทย เก่ง มาก ๆ', 't114a1', 'khunM phootF phaaMsaaRthaiM gengL maakF maakF', 'You speak Thai very well.'),
        selfTest('เขา ชอบ ผู้หญิง สวย', 't114a2', 'khaoH chawpF phooFyingR suayR', 'He likes pretty women.'),
        selfTest('เด็กผู้หญิง กิน ไก่', 't114a3', 'dekLphooFyingR ginM gaiL', 'The girl eats chicken.'),
        selfTest('เขา ทำความสะอาด บ้าน ช้า ๆ', 't114a4', 'khaoH thamMkhwaamMsaLaatL baanF chaaH chaaH', 'She cleans the house slowly.'),
        selfTest('ฉัน/ผม ไม่ ชอบ เบียร์ แพง', 't114a5', 'chanH/phomR maiF chawpF biaM phaaengM', 'I do not like expensive beer.'),
        selfTest('หมา หิว จะ กิน ปลา', 't114a6', 'maaR hiwR jaL ginM bplaaM', 'The hungry dog will eat the fish.'),
        selfTest('ผู้ชาย หล่อ จะ ปิด หน้าต่าง', 't114a7', 'phooFchaayM lawL jaL bpitL naaFdtaangL', 'The handsome man will close the window.'),
      ],
    },
    {
      notes: [
        'The clip of ฉัน/ผม ไม่ ชอบ เบียร์ แพง is spoken by a woman and says ฉัน; a man says ผม.\n',
        'ฉัน and เขา are spelled with a rising tone, ฉัน {chanR} and เขา {khaoR}, but in everyday speech both are said with a high tone, ฉัน {chanH} and เขา {khaoH}, as the clips say them.',
      ],
    },
  ],
});
