import { page, selfTest as test } from '../../lesson/content';

export default page({
  label: null,
  title: 'Testing Your Learning:',
  body: [
    'The sentences below come with Thai script and audio, but their English translations are hidden. Read and listen to each sentence, work out what it means, and then tap the right column to reveal the translation.',
    {
      table: 'sentence',
      rows: [
        test('เรา ไม่ พูด ภาษาอังกฤษ', 't96a1', 'raoM maiF phootF phaaMsaaRangMgritL', 'We do not speak English.'),
        test('ฉัน/ผม ดื่ม น้ำ', 't96a2', 'chanH/phomR duuemL naamH', 'I drink water.'),
        test('หมา ชอบ แมว', 't96a3', 'maaR chawpF maaewM', 'The dog likes the cat.'),
        test('เขา ไม่ ชอบ หมา', 't96a4', 'khaoH maiF chawpF maaR', 'He/She does not like dogs.'),
        test('คุณ พูด ภาษาไทย', 't96a5', 'khunM phootF phaaMsaaRthaiM', 'You speak Thai.'),
        test('แมว ไม่ กิน ข้าว', 't96a6', 'maaewM maiF ginM khaawF', 'The cat does not eat rice.'),
        test('แมว รัก คุณ', 't96a7', 'maaewM rakH khunM', 'The cat loves you.'),
        test('เขา ไม่ ไป', 't96a8', 'khaoH maiF bpaiM', 'He/She does not go.'),
      ],
    },
    {
      notes: [
        'The clip of ฉัน/ผม ดื่ม น้ำ is spoken by a woman and says ฉัน, as a woman does; a man says ผม {phomR}.',
        'ฉัน and เขา are spelled with a rising tone, ฉัน {chanR} and เขา {khaoR}, but in everyday speech both are said with a high tone: ฉัน {chanH}, เขา {khaoH}. น้ำ is spelled with the short ◌ำ, น้ำ {namH}, but said with a long vowel: น้ำ {naamH}.',
      ],
    },
    "Thai does not mark nouns as singular or plural, so the sentences above can be read in more than one way. For example, หมา ชอบ แมว can mean 'The dog likes the cat' or 'The dog likes *cats*'. The context of the conversation tells you which is meant.",
    'Later lessons teach you words that tell one object from several, and this one from that one.',
  ],
});
