import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'New Words with ความ:',
  body: [
    'Here are four more verbs of the mind and the feelings, each followed by the noun that ความ makes of it. Listen to each word, say it after the clip and tap the cell under it to check its transcription:',
    {
      table: 'word',
      rows: [
        word('จำ', 't273a1', 'jamM', 'to remember'),
        word('ความ จำ', 't273a2', 'khwaamM jamM', 'memory'),
        word('เข้าใจ', 't273a3', 'khaoFjaiM', 'to understand'),
        word('ความ เข้าใจ', 't273a4', 'khwaamM khaoFjaiM', 'understanding'),
        word('รู้', 't273a5', 'rooH', 'to know'),
        word('ความ รู้', 't273a6', 'khwaamM rooH', 'knowledge'),
        word('คิด', 't273a7', 'khitH', 'to think'),
        word('ความ คิด', 't273a8', 'khwaamM khitH', 'a thought / an idea'),
      ],
    },
    'And here are four common adjectives with their nouns. The first two are opposites, strong and weak: แข็งแรง is strong in body and in health, and also sturdy, of a table, a bridge or a house; อ่อนแอ is weak in body or in health, and also weak of will. A strong will or a strong mind takes another word, and so does a strong or a weak coffee (both below):',
    {
      table: 'word',
      rows: [
        word('แข็งแรง', 't274a1', 'khaengRraaengM', 'strong (of body or health) / sturdy'),
        word('ความ แข็งแรง', 't274a2', 'khwaamM khaengRraaengM', 'strength'),
        word('อ่อนแอ', 't274a3', 'awnLaaeM', 'weak'),
        word('ความ อ่อนแอ', 't274a4', 'khwaamM awnLaaeM', 'weakness'),
        word('สำคัญ', 't274a5', 'samRkhanM', 'important'),
        word('ความ สำคัญ', 't274a6', 'khwaamM samRkhanM', 'importance'),
        word('สนุก', 't274a7', 'saLnukL', 'fun / enjoyable'),
        word('ความ สนุก', 't274a8', 'khwaamM saLnukL', 'fun / enjoyment'),
      ],
    },
    'สนุก is the everyday word for fun: เรียน ภาษาไทย สนุก {rianM phaaMsaaRthaiM saLnukL}, learning Thai is fun. Its longer form สนุกสนาน {saLnukLsaLnaanR} says the same with more colour, most often of lively events and games, and makes ความ สนุกสนาน {khwaamM saLnukLsaLnaanR} in the same way.',
    'The word after ความ does not change at all, and ความ always keeps its own mid tone, so once you know an adjective or a verb of the mind, its noun is easy to make and to recognise when you hear it.',
    'Strength of mind, the strength to bear a hardship or to hold to what you have chosen, is เข้มแข็ง {khemFkhaengR}: เขา เข้มแข็ง มาก {khaoH khemFkhaengR maakF}, she is very strong, she bears it well. Its first syllable is spelled with a long vowel, เข้มแข็ง {khaymFkhaengR}, but said with a short one, เข้มแข็ง {khemFkhaengR}, and เขา (he, she) is spelled เขา {khaoR} but said เขา {khaoH}. That first syllable alone, เข้ม {khemF}, is strong of coffee or tea, กาแฟ เข้ม {gaaMfaaeM khemF}, and อ่อน {awnL} is weak: กาแฟ อ่อน {gaaMfaaeM awnL}, weak coffee.',
  ],
});
