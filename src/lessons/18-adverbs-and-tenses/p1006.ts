import { page, sentence } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'Here are the adverbs in full example sentences. Tap the Thai script to hear each sentence, and use the transcription to help you with its tones and pronunciation.',
    {
      table: 'word',
      rows: [
        sentence('เรา จะ เรียน ช้า ๆ ค่ะ/ครับ', 't104a1', 'raoM jaL rianM chaaH chaaH khaF/khrapH', 'We will learn slowly.'),
        sentence(
          'ฉัน/ผม จะ ไม่ ไป โรงพยาบาล ค่ะ/ครับ',
          't104a2',
          'chanH/phomR jaL maiF bpaiM rohngMphaHyaaMbaanM khaF/khrapH',
          'I will not go to the hospital.',
        ),
        sentence('เขา ไป ร้านอาหาร แล้ว ค่ะ/ครับ', 't104a3', 'khaoH bpaiM raanHaaMhaanR laaewH khaF/khrapH', 'He has already gone to the restaurant.'),
        sentence('เรา กิน ข้าว แล้ว ค่ะ/ครับ', 't104a4', 'raoM ginM khaawF laaewH khaF/khrapH', 'We have already eaten.'),
        sentence('เขา เปิด หน้าต่าง นิดหน่อย ค่ะ/ครับ', 't104a5', 'khaoH bpoetL naaFdtaangL nitHnoryL khaF/khrapH', 'She opens the window a little.'),
        sentence('ฉัน/ผม ชอบ ห้องนอน มาก ค่ะ/ครับ', 't104a6', 'chanH/phomR chawpF horngFnawnM maakF khaF/khrapH', 'I like the bedroom a lot.'),
        sentence('เขา ปิด ประตู เร็ว ๆ ค่ะ/ครับ', 't104a7', 'khaoH bpitL bpraLdtooM rewM rewM khaF/khrapH', 'He closes the door quickly.'),
      ],
    },
    "Three of these adverbs, 'quickly', 'slowly' and 'a lot', are often doubled: เร็ว ๆ, ช้า ๆ, มาก ๆ {maakF maakF}. มาก ๆ is stronger than มาก; เร็ว ๆ and ช้า ๆ are the usual forms when you tell or ask someone how to do a thing: พูด ช้า ๆ {phootF chaaH chaaH}, speak slowly; มา เร็ว ๆ {maaM rewM rewM}, come quickly. A single one is correct too. Thai writes a doubled word only once and puts the sign ๆ after it, which tells you to say the word before it again: ช้า ๆ is read {chaaH chaaH}. You will see the sign often from here on.",
    {
      notes: [
        'The clips are spoken by a woman and say the forms a woman uses, ฉัน (I) and ค่ะ; a man says ผม and ครับ. A sentence takes one particle, never both.\n',
        'ฉัน and เขา are spelled with a rising tone, ฉัน {chanR} and เขา {khaoR}, the tone you may hear in careful reading aloud or in songs; in everyday speech both are said with a high tone, ฉัน {chanH} and เขา {khaoH}, as the transcriptions and the clips show.\n',
        'กิน ข้าว, literally to eat rice, is the everyday way to say to eat a meal.',
      ],
    },
  ],
});
