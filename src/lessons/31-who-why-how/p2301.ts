import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Question Word Vocab:',
  body: [
    "The table holds all the words you need to ask the five W's of English (who, what, when, where and why) and how. Thai uses them differently from English, though: a Thai question word does not move to the front but stands where the answer will stand, as the examples on the next pages show.",
    {
      table: 'word',
      rows: [
        word('ใคร', 't230a1', 'khraiM', 'who'),
        word('อะไร', 't230a2', 'aLraiM', 'what'),
        word('เมื่อไหร่', 't230a3', 'mueaFraiL', 'when'),
        word('ที่ไหน', 't230a4', 'theeFnaiR', 'where'),
        word('ทำไม', 't230a5', 'thamMmaiM', 'why'),
        word('ยังไง', 't230a6', 'yangMngaiM', 'how'),
      ],
    },
    {
      notes: [
        'Word for word, คุณ ไป ไหน {khunM bpaiM naiR} is *you go where?*: the question word takes the place of the answer, ตลาด {dtaLlaatL} in ฉัน ไป ตลาด {chanH bpaiM dtaLlaatL}. So ใคร comes first only when it asks who does something (ใคร บอก คุณ {khraiM bawkL khunM}, *who told you?*); asking whom, it comes after the verb (คุณ บอก ใคร {khunM bawkL khraiM}, *whom did you tell?*). After ของ {khawngR}, *of*, it asks *whose*: นี่ ของ ใคร {neeF khawngR khraiM}, *whose is this?*\n',
        'ทำไม may stand at the start or at the end of a question: ทำไม คุณ ไป {thamMmaiM khunM bpaiM} and คุณ ไป ทำไม {khunM bpaiM thamMmaiM} both ask *why are you going?*, though at the end it often asks the purpose, *what for?* With ถึง {thuengR} after the person, as in ทำไม คุณ ถึง ไป {thamMmaiM khunM thuengR bpaiM}, it stands first.\n',
        'A question with a question word takes no ไหม: ไหม turns a statement into a yes-or-no question, and a question word already makes the question. Where a question does end in ไหม, its question word means *any*: อยาก กิน อะไร ไหม {yaakL ginM aLraiM maiH} is *would you like to eat anything?*, a yes-or-no question, while อยาก กิน อะไร {yaakL ginM aLraiM} asks *what would you like to eat?* ไหม is said ไหม {maiH}, with a high tone, though spelled ไหม {maiR}, just as ฉัน is said ฉัน {chanH} though spelled ฉัน {chanR}.\n',
        'ยังไง is the spoken form of อย่างไร ({yaangLraiM}), which you will read in writing and hear in formal speech; เมื่อไหร่ is spelled เมื่อไร {mueaFraiM} in the dictionary, but in everyday speech said เมื่อไร {mueaFraiL}, however it is written. Both forms mean the same. After เป็น, ยังไง asks what something or someone is like: อาหาร เป็น ยังไง {aaMhaanR bpenM yangMngaiM}, *how is the food?*, and เป็น ยังไง บ้าง {bpenM yangMngaiM baangF}, *how are things?*, is a friendly greeting between people who know each other.\n',
        'Three more question words you know already: ไหน after a classifier or a noun asks *which* (อัน ไหน {anM naiR}, *which one?*; คน ไหน {khonM naiR}, *which person?*), เท่าไหร่ {thaoFraiL} asks *how much*, and กี่ {geeL} before a classifier asks *how many* (กี่ คน {geeL khonM}, *how many people?*). And บ้าง {baangF} after a question word asks for more than one answer, a list: มี อะไร บ้าง {meeM aLraiM baangF}, *what do you have?*, as you ask at a food stall, or ใคร บ้าง {khraiM baangF}, *who (all)?*',
      ],
    },
  ],
});
