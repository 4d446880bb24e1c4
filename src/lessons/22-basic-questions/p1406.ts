import { page, selfTestLine, type Cell, type TableDef } from '../../lesson/content';

/** Ploy and Somchai, each speaking in their own voice. */
export const SPEAKERS = { Ploy: 'woman', Somchai: 'man' } as const;

/** A two-line exchange: the question and its answer. */
const exchange = (rows: Cell[][]): TableDef => ({
  table: 'conversation',
  speakers: SPEAKERS,
  rows,
});

export default page({
  label: null,
  title: 'Questions with ไหม:',
  plainPlaceholder: true,
  body: [
    'Here are four short exchanges between Ploy, a woman, and Somchai, a man. Each question ends with ไหม, and each answer is no. Three words in them are new: อิ่ม ({imL}, full, after eating), เก่า ({gaoL}, old, of things; an old person is แก่ {gaaeL}) and เลย ({loeyM}), which after a negative means *at all*. Listen to each line and try to translate it, then tap its English cell to check your answer.',
    exchange([
      selfTestLine('Ploy', 'คุณ หิว ไหม คะ', 't143a1', 'khunM hiwR maiH khaH', 'Are you hungry?'),
      selfTestLine('Somchai', 'ไม่ หิว ครับ อิ่ม แล้ว ครับ', 't143a2', 'maiF hiwR khrapH imL laaewH khrapH', "No, I'm not hungry. I'm full."),
    ]),
    exchange([
      selfTestLine('Somchai', 'คุณ มี มอเตอร์ไซค์ ใหม่ ไหม ครับ', 't144a1', 'khunM meeM mawMdtoeFsaiM maiL maiH khrapH', 'Do you have a new motorbike?'),
      selfTestLine(
        'Ploy',
        'ไม่ มี ค่ะ มี มอเตอร์ไซค์ เก่า ค่ะ',
        't144a2',
        'maiF meeM khaF meeM mawMdtoeFsaiM gaoL khaF',
        "No, I don't. I have an old motorbike.",
      ),
    ]),
    exchange([
      selfTestLine('Ploy', 'นั่ง รถตู้ สบาย ไหม คะ', 't145a1', 'nangF rotHdtooF saLbaayM maiH khaH', 'Is it comfortable to go by van?'),
      selfTestLine('Somchai', 'ไม่ สบาย เลย ครับ', 't145a2', 'maiF saLbaayM loeyM khrapH', 'No, it is not comfortable at all.'),
    ]),
    exchange([
      selfTestLine('Somchai', 'คุณ มี ตั๋ว รถไฟ ไหม ครับ', 't146a1', 'khunM meeM dtuaR rotHfaiM maiH khrapH', 'Do you have a train ticket?'),
      selfTestLine(
        'Ploy',
        'ไม่ มี ค่ะ มี ตั๋ว เครื่องบิน ค่ะ',
        't146a2',
        'maiF meeM khaF meeM dtuaR khrueangFbinM khaF',
        "No, I don't. I have a plane ticket.",
      ),
    ]),
    'None of the answers uses a word for *no*. A question with ไหม is answered with its own verb or adjective: ไม่ and the verb or adjective for no (ไม่ หิว, ไม่ มี, ไม่ สบาย), the verb or adjective alone for yes (หิว ค่ะ {hiwR khaF}, มี ครับ {meeM khrapH}). ใช่ ({chaayF}) and ไม่ ใช่ ({maiF chaayF}), which you met in Lesson 16, answer another kind of question: whether someone or something *is* a given thing, asked with หรือ เปล่า ({ruueR bplaawL}) as on the last page, or with the ใช่ ไหม ({chaayF maiH}) of Lesson 23. Notice too that Ploy ends her questions with คะ and her other sentences with ค่ะ, while Somchai ends them all with ครับ. (ไหม is spelled with a rising tone, ไหม {maiR}, but said with a high one, ไหม {maiH}, as the clips say it.)',
  ],
});
