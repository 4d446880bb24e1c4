import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'Tap the Thai to hear each sentence, work out what it means, and tap the right column to check. Notice the word order: an adjective comes *after* the noun it describes. The sentences have no polite particle; add ค่ะ {khaF} or ครับ {khrapH} at the end when you speak to someone older than you, to someone you meet for the first time, or to anyone in a shop, a restaurant or an office. Among friends it is often left out.',
    {
      table: 'sentence',
      rows: [
        selfTest('คุณ พูด ภาษาไทย เก่ง มาก ๆ', 't114a1', 'khunM phootF phaaMsaaRthaiM gengL maakF maakF', 'You speak Thai very well.'),
        selfTest('เขา ชอบ ผู้หญิง สวย', 't114a2', 'khaoH chawpF phooFyingR suayR', 'He likes pretty women.'),
        selfTest('เด็กผู้หญิง กิน ไก่', 't114a3', 'dekLphooFyingR ginM gaiL', 'The girl eats chicken.'),
        selfTest('เขา ทำความสะอาด บ้าน ช้า ๆ', 't114a4', 'khaoH thamMkhwaamMsaLaatL baanF chaaH chaaH', 'She cleans the house slowly.'),
        selfTest('ฉัน/ผม ไม่ ชอบ เบียร์ แพง', 't114a5', 'chanH/phomR maiF chawpF biaM phaaengM', 'I do not like expensive beer.'),
        selfTest('หมา หิว อยาก กิน ปลา', 't114a6', 'maaR hiwR yaakL ginM bplaaM', 'The dog is hungry and wants to eat fish.'),
        selfTest(
          'ผู้ชาย หล่อ คน นั้น จะ ปิด หน้าต่าง',
          't114a7',
          'phooFchaayM lawL khonM nanH jaL bpitL naaFdtaangL',
          'That handsome man will close the window.',
        ),
      ],
    },
    {
      notes: [
        'A noun with its adjective and nothing more, such as ผู้หญิง สวย {phooFyingR suayR}, speaks of pretty women in general or of a woman not yet pointed out. To point out one person, Thai adds คน {khonM} (person) and นั้น {nanH} (that) after the noun, and after its adjective if it has one: ผู้ชาย หล่อ คน นั้น {phooFchaayM lawL khonM nanH}, that handsome man. A later lesson explains this use of คน.\n',
        'The clip of ฉัน/ผม ไม่ ชอบ เบียร์ แพง is spoken by a woman and says ฉัน; a man says ผม.\n',
        'ฉัน and เขา are spelled with a rising tone, ฉัน {chanR} and เขา {khaoR}, but in everyday speech both are said with a high tone, ฉัน {chanH} and เขา {khaoH}, as the clips say them.',
      ],
    },
  ],
});
