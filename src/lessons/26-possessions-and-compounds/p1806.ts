import { page, selfTest } from '../../lesson/content';

export default page({
  title: 'Example Sentences:',
  body: [
    'Here are a few Thai sentences that use ว่า and the new verbs; the first uses ยาก ({yaakF}), *difficult*, from Lesson 19. Work out what each means in English before you reveal it.',
    {
      table: 'sentence',
      rows: [
        selfTest(
          'ฉัน/ผม คิด ว่า ภาษาไทย ยาก ค่ะ/ครับ',
          't184a1',
          'chanH/phomR khitH waaF phaaMsaaRthaiM yaakF khaF/khrapH',
          'I think that Thai is difficult.',
        ),
        selfTest(
          'ครู บอก ฉัน/ผม ว่า ฉัน/ผม วิ่ง เร็ว มาก ค่ะ/ครับ',
          't184a2',
          'khrooM bawkL chanH/phomR waaF chanH/phomR wingF rewM maakF khaF/khrapH',
          'The teacher told me that I run very fast.',
        ),
        selfTest(
          'เรา เห็น ว่า หมา ของ คุณ ไม่ สบาย ค่ะ/ครับ',
          't184a3',
          'raoM henR waaF maaR khawngR khunM maiF saLbaayM khaF/khrapH',
          'We can see that your dog is sick.',
        ),
        selfTest(
          'ฉัน/ผม เห็น ว่า ร้าน นี้ แพง ค่ะ/ครับ',
          't184a4',
          'chanH/phomR henR waaF raanH neeH phaaengM khaF/khrapH',
          'I think that this shop is expensive.',
        ),
        selfTest('คุณ รู้ ว่า ฉัน/ผม รัก คุณ ค่ะ/ครับ', 't184a5', 'khunM rooH waaF chanH/phomR rakH khunM khaF/khrapH', 'You know that I love you.'),
        selfTest('นี่ แปล ว่า อะไร คะ/ครับ', 't184a6', 'neeF bplaaeM waaF aLraiM khaH/khrapH', 'What does this mean?'),
      ],
    },
    {
      notes: [
        "The clips speak a woman's forms, ฉัน and ค่ะ, or คะ in a question; a man says ผม and ครับ. ฉัน is spelled with a rising tone, ฉัน {chanR}, but said with a high one: ฉัน {chanH}.",
      ],
    },
    'เห็น ว่า says two things. In the third sentence it is what we see: the dog looks ill. In the fourth it gives an opinion, *I think, in my view*, and nothing is seen: it sounds a little more considered than คิด ว่า, the words of someone who has weighed the matter.',
    'All these sentences are clearer with ว่า. Read the English sentences again without *that*: they keep their meaning, but lose a little clarity. Thai keeps it more firmly than English keeps *that*: after คิด {khitH}, บอก {bawkL}, รู้ {rooH} and พูด {phootF}, ว่า is normally kept before a clause, so say ฉัน คิด ว่า ภาษาไทย ยาก, not ฉัน คิด ภาษาไทย ยาก {chanH khitH phaaMsaaRthaiM yaakF}. With a plain object no ว่า is needed: บอก ครู {bawkL khrooM}, to tell the teacher. แปล ว่า, to mean, always keeps it.',
  ],
});
