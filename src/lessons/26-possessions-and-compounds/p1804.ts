import { C, page, R, selfTest } from '../../lesson/content';

export default page({
  title: 'Sample Sentences:',
  body: [
    'A break from new vocabulary: the compound sentences below bring back older words you may not have used for a while, so they are also a check of how well you have kept them. Read and listen, say what each means in English, then tap to reveal it.',
    {
      table: 'sentence',
      rows: [
        selfTest(
          'ฉัน/ผม ชอบ ดู ทีวี แต่ ไม่ ชอบ อ่าน หนังสือ ค่ะ/ครับ',
          't182a1',
          'chanH/phomR chawpF dooM theeMweeM dtaeL maiF chawpF aanL nangRsuueR khaF/khrapH',
          "I like watching TV, but I don't like reading books.",
        ),
        selfTest(
          'เขา วิ่ง เร็ว เพราะ ว่า ขา ยาว ค่ะ/ครับ',
          't182a2',
          'khaoH wingF rewM phrorH waaF khaaR yaawM khaF/khrapH',
          'He runs fast because he has long legs.',
        ),
        [
          C('ครู จอห์น ชอบ สอน ที่นี่ และ จะ เรียน ภาษาไทย ด้วย ค่ะ/ครับ', 't182a3', {
            sayTr: 'khrooM jawnM chawpF sawnR theeFneeF laeH jaL rianM phaaMsaaRthaiM duayF khaF/khrapH',
            voice: 'man',
          }),
          R('Teacher John likes teaching here, and he is going to learn Thai too.'),
        ],
        selfTest(
          'เรา ชอบ กิน ไก่ แต่ ว่า ไม่ ชอบ กิน หมู ค่ะ/ครับ',
          't182a4',
          'raoM chawpF ginM gaiL dtaeL waaF maiF chawpF ginM mooR khaF/khrapH',
          "We like eating chicken, but we don't like eating pork.",
        ),
        selfTest(
          'เขา ไม่ ได้ ไป ทำงาน เพราะ ว่า ไม่ สบาย ค่ะ/ครับ',
          't182a5',
          'khaoH maiF daayF bpaiM thamMngaanM phrorH waaF maiF saLbaayM khaF/khrapH',
          "She didn't go to work because she was sick.",
        ),
        selfTest(
          'ฉัน/ผม มี บ้าน แล้ว ก็ มี รถ ด้วย ค่ะ/ครับ',
          't182a6',
          'chanH/phomR meeM baanF laaewH gorF meeM rotH duayF khaF/khrapH',
          'I have a house, and a car too.',
        ),
        selfTest(
          'ถ้า คุณ กิน ยา ก็ จะ หาย เร็ว ค่ะ/ครับ',
          't182a7',
          'thaaF khunM ginM yaaM gorF jaL haayR rewM khaF/khrapH',
          'If you take the medicine, you will get well quickly.',
        ),
        selfTest(
          'เลี้ยว ซ้าย ที่ โรงพยาบาล แล้ว ก็ ตรง ไป ค่ะ/ครับ',
          't182a8',
          'liawH saayH theeF rohngMphaHyaaMbaanM laaewH gorF dtrongM bpaiM khaF/khrapH',
          'Turn left at the hospital, and then go straight on.',
        ),
      ],
    },
    {
      notes: [
        "The clips say these sentences as a woman does, with ฉัน and ค่ะ, in a woman's voice; a man says ผม and ครับ, as the clip of the sentence about Teacher John, ครู จอห์น {khrooM jawnM}, does.",
        "After ถ้า (if), the second half often has ก็ (then), and ก็ stands after that half's subject when it has one: ถ้า ฝน ตก ฉัน ก็ จะ ไม่ ไป {thaaF fonR dtokL chanH gorF jaL maiF bpaiM}, if it rains, I won't go (ฝน {fonR} rain, ตก {dtokL} to fall: in Thai the rain falls). When the second half has no subject of its own, as in the sentence about the medicine, ก็ comes first in it. ก็ may also be left out: ถ้า ฝน ตก ฉัน จะ ไม่ ไป {thaaF fonR dtokL chanH jaL maiF bpaiM}.",
        'และ between two clauses, as in the sentence about Teacher John, is the careful style of writing and of formal speech; in conversation Thais say แล้ว ก็, as in the sentence about the house and the car.',
        "To give the cause first and then what followed, say ก็ เลย {gorF loeyM} (so), or เลย alone, before the result: เขา ไม่ สบาย ก็ เลย ไม่ ได้ ไป ทำงาน {khaoH maiF saLbaayM gorF loeyM maiF daayF bpaiM thamMngaanM}, she was sick, so she didn't go to work. A subject of the result goes before it, as with ก็: ฝน ตก ฉัน ก็ เลย ไม่ ได้ ไป {fonR dtokL chanH gorF loeyM maiF daayF bpaiM}, it rained, so I didn't go.",
        'ไม่ ได้ before a verb says that something did not happen: ไม่ ได้ ไป, did not go. ได้ {daiF} is spelled with a short vowel but said long: ได้ {daayF}.',
        'ฉัน and เขา are spelled with a rising tone, ฉัน {chanR} and เขา {khaoR}, but said with a high one: ฉัน {chanH}, เขา {khaoH}. แต่ is spelled with the long vowel แ◌, แต่ {dtaaeL}, but said short: แต่ {dtaeL}. ก็ has no vowel letter: it is read ก็ {gorF}, short and falling.',
      ],
    },
  ],
});
