import { page, selfTestLine, type Cell, type TableDef } from '../../lesson/content';
import { SPEAKERS } from './p1406';

/** A question with อะไร and its answer. */
const exchange = (rows: Cell[][]): TableDef => ({
  table: 'conversation',
  speakers: SPEAKERS,
  plainHeader: true,
  rows,
});

export default page({
  label: null,
  title: "'What' Examples:",
  plainPlaceholder: true,
  body: [
    'Here are three questions with อะไร and their answers, from another conversation between Ploy and Somchai, in which ส้มตำ ({somFdtamM}) is the spicy green papaya salad of the Northeast:',
    exchange([
      selfTestLine('Ploy', 'คุณ ทำงาน อะไร คะ', 't147a1', 'khunM thamMngaanM aLraiM khaH', 'What work do you do?'),
      selfTestLine('Somchai', 'ผม เป็น ครู ครับ', 't147a2', 'phomR bpenM khrooM khrapH', 'I am a teacher.'),
    ]),
    { br: true },
    exchange([
      selfTestLine('Somchai', 'คุณ ชอบ กิน อะไร ครับ', 't148a1', 'khunM chawpF ginM aLraiM khrapH', 'What do you like to eat?'),
      selfTestLine('Ploy', 'ฉัน ชอบ กิน ส้มตำ ค่ะ', 't148a2', 'chanH chawpF ginM somFdtamM khaF', 'I like to eat papaya salad.'),
    ]),
    { br: true },
    exchange([
      selfTestLine('Ploy', 'นี่ คือ อะไร คะ', 't149a1', 'neeF khuueM aLraiM khaH', 'What is this?'),
      selfTestLine('Somchai', 'นี่ คือ กาแฟ ครับ', 't149a2', 'neeF khuueM gaaMfaaeM khrapH', 'This is coffee.'),
    ]),
    "Ploy and Somchai both say นี่, *this*. The coffee stands on the table between them, close to both of them, and Thai chooses between นี่ (this) and นั่น ({nanF}, that) by how near the thing is to the one who speaks, so Somchai keeps Ploy's word. An English speaker answering Ploy would most likely switch to *that*: 'That is coffee.' (Ploy's ฉัน, *I*, is said ฉัน {chanH}, with a high tone, though it is spelled ฉัน {chanR}, with a rising one.)",
  ],
});
