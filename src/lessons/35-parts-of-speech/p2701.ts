import { page, T, type TableDef } from '../../lesson/content';

/**
 * A small chart of words and the nouns ความ makes of them, each row the word, its meaning, the noun and its meaning;
 * it plays no clips but takes its place in the count of the lesson's tables.
 */
const chart = (kind: string, rows: string[][]): TableDef => ({
  table: 'plain',
  header: [kind, 'Meaning', `ความ + ${kind}`, 'Meaning'],
  widths: [5, 5, 5, 5],
  headerSize: 'smt1',
  countsAsClipTable: true,
  rows: rows.map((cells) => cells.map((c) => T(c, 'smt1'))),
});

export default page({
  title: 'Using ความ:',
  body: [
    'In Thai you do not need a new word for an idea: put ความ {khwaamM} before a verb of the mind or the feelings, and it becomes a noun that names the concept. Verbs of action usually take another word, การ {gaanM}: การ กิน {gaanM ginM} is eating and การ เรียน {gaanM rianM} studying, never with ความ. Some verbs take both, with two meanings: ความ คิด {khwaamM khitH} is a thought or an idea, การ คิด {gaanM khitH} the act of thinking. Here are four verbs with ความ:',
    chart('Verb', [
      ['รัก', 'to love', 'ความ รัก', 'love'],
      ['กลัว', 'to fear', 'ความ กลัว', 'fear'],
      ['เชื่อ', 'to believe', 'ความ เชื่อ', 'a belief'],
      ['ฝัน', 'to dream', 'ความ ฝัน', 'a dream'],
    ]),
    'ความ also turns adjectives into nouns that name a quality, and with adjectives it works almost every time. It is not the only word that makes nouns: นัก {nakH} and ผู้ {phooF} make nouns of people, as in นักเรียน {nakHrianM}, a student, and ผู้ใหญ่ {phooFyaiL}, an adult. Here are four adjectives with ความ:',
    chart('Adjective', [
      ['สวย', 'beautiful', 'ความ สวย', 'beauty'],
      ['สูง', 'tall / high', 'ความ สูง', 'height'],
      ['ร้อน', 'hot', 'ความ ร้อน', 'heat'],
      ['จริง', 'true', 'ความ จริง', 'the truth / reality'],
    ]),
  ],
});
