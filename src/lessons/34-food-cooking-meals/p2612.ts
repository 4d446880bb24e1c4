import { page, selfTestLine, type Voice } from '../../lesson/content';

/** Ton is a man, Ploy a woman: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { Ton: 'man', Ploy: 'woman' };

export default page({
  label: null,
  title: 'Practice Conversation:',
  body: [
    {
      table: 'conversation',
      speakers,
      rows: [
        selfTestLine(
          'Ton',
          'คืนนี้ ไป กิน ข้าว ด้วยกัน ไหม ครับ',
          '',
          'khuuenMneeH bpaiM ginM khaawF duayFganM maiH khrapH',
          'Shall we go out for dinner together tonight?',
        ),
        selfTestLine('Ploy', 'ไป ค่ะ คุณ อยาก กิน อะไร คะ', '', 'bpaiM khaF khunM yaakL ginM aLraiM khaH', "Yes, let's. What would you like to eat?"),
        selfTestLine('Ton', 'คุณ ชอบ อาหาร เผ็ด ใช่ ไหม ครับ', '', 'khunM chawpF aaMhaanR phetL chaayF maiH khrapH', 'You like spicy food, right?'),
        selfTestLine(
          'Ploy',
          'ใช่ ค่ะ ฉัน ชอบ อาหาร อีสาน มาก ค่ะ',
          '',
          'chaayF khaF chanH chawpF aaMhaanR eeMsaanR maakF khaF',
          'Yes. I love Isaan food.',
        ),
        selfTestLine(
          'Ton',
          'ร้าน ส้มตำ ใกล้ บ้าน ผม อร่อย มาก ครับ',
          '',
          'raanH somFdtamM glaiF baanF phomR aLroryL maakF khrapH',
          'The papaya salad place near my house is very good.',
        ),
        selfTestLine(
          'Ploy',
          'ดี ค่ะ กิน เสร็จ แล้ว ไป ดู หนัง กัน ไหม คะ',
          '',
          'deeM khaF ginM setL laaewH bpaiM dooM nangR ganM maiH khaH',
          'Great. After we eat, shall we go and see a film?',
        ),
        selfTestLine('Ton', 'ได้ ครับ เจอ กัน กี่ โมง ดี ครับ', '', 'daayF khrapH joeM ganM geeL mohngM deeM khrapH', 'Sure. What time shall we meet?'),
        selfTestLine('Ploy', 'หนึ่ง ทุ่ม ดี ไหม คะ', '', 'nuengL thumF deeM maiH khaH', 'How about 7 p.m.?'),
        selfTestLine('Ton', 'ตกลง ครับ', '', 'dtokLlongM khrapH', 'OK.'),
      ],
    },
    "In line 3 Ton ends his question with ใช่ ไหม {chaayF maiH} (right?): he expects the answer yes and asks Ploy to confirm it. ไหม {maiH} alone asks an open question, expecting neither answer: คุณ ชอบ อาหาร เผ็ด ไหม {khunM chawpF aaMhaanR phetL maiH} is just 'do you like spicy food?'. นะ {naH} at the end of a sentence also asks for agreement, in a softer, friendlier way, as in หนึ่ง ทุ่ม นะ {nuengL thumF naH}, 'seven o'clock, OK?'; use ใช่ ไหม when you want a fact confirmed. You will also see ไหม written มั้ย {maiH}, which spells it as it is said: it is the same word. ใช่ is said with a long vowel, ใช่ {chaayF}, though it is spelled with a short one, ใช่ {chaiF}. Three words of the conversation are new: คืนนี้ {khuuenMneeH}, tonight, of คืน, night, and นี้, this; ร้าน {raanH}, a shop, or any place that sells food, from a street stall to a restaurant, ร้านอาหาร {raanHaaMhaanR}: ร้าน ส้มตำ {raanH somFdtamM} is a papaya salad place; and ตกลง {dtokLlongM}, OK, agreed, which settles a plan. กัน {ganM} after a verb, or after a verb and its object, says that two or more people do it together or to each other. In เจอ กัน {joeM ganM}, to meet, they meet each other; in ไป ดู หนัง กัน ไหม {bpaiM dooM nangR ganM maiH}, shall we go and see a film?, they go together, and ไป กัน {bpaiM ganM} alone is let's go. ด้วยกัน {duayFganM}, together, in Ton's first line, says that you do something in someone's company.",
  ],
});
