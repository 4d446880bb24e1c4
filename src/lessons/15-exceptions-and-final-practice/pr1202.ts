import { page, cluster } from '../../lesson/content';

export default page({
  title: 'Leading Silent ห:',
  label: null,
  body: [
    'By the tone rules, a syllable that begins with a low class consonant can never have a low or a rising tone, with or without a tone mark: only three of the five tones are open to it. The script has a way round this.',
    'A silent ห written before one of the low class consonants ง, ญ, น, ม, ย, ร, ล or ว (the ones with no high class letter of the same sound) leaves the pronunciation of that consonant unchanged, but the syllable then follows the tone rules of the high class, so the low and the rising tones become possible. A tone mark stands above the second letter and reads by the high class row too: หน้า ({naaF}), face. The chart below gives examples.',
    {
      table: 'cluster',
      headerSize: 'smt00',
      rows: [
        cluster('หง', 'ng', 'เหงา', 'ngaoR'),
        cluster('หน', 'n', 'หนู', 'nooR'),
        cluster('หม', 'm', 'หมา', 'maaR'),
        cluster('หย', 'y', 'หยุด', 'yutL'),
        cluster('หล', 'l', 'หลาย', 'laayR'),
        cluster('หว', 'w', 'หวาน', 'waanR'),
        cluster('หญ', 'y', 'หญิง', 'yingR'),
      ],
    },
  ],
});
