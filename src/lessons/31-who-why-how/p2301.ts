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
        'Word for word, คุณ ไป ไหน is *you go where?*: the question word takes the place of the answer, ตลาด in ฉัน ไป ตลาด. So ใคร comes first only when it asks who does something (ใคร บอก คุณ, *who told you?*); asking whom, it comes after the verb (คุณ บอก ใคร, *whom did you tell?*).\n',
        'ทำไม may stand at the start or at the end of a question: ทำไม คุณ ไป and คุณ ไป ทำไม both ask *why are you going?* With ถึง after the person, as in ทำไม คุณ ถึง ไป, it stands first.\n',
        'A question with a question word takes no ไหม ({maiH}, spelled {maiR}): ไหม turns a statement into a yes-or-no question, and a question word already makes the question.\n',
        'ยังไง is the spoken form of อย่างไร ({yaangLraiM}), which you will read in writing and hear in formal speech; เมื่อไหร่ is written เมื่อไร in the dictionary. Both forms mean the same.',
      ],
    },
  ],
});
