import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Adjectives:',
  body: [
    'Here are some common adjectives. In Thai an adjective comes after the noun it describes:',
    {
      table: 'word',
      rows: [
        word('ดี', 't110a1', 'deeM', 'good'),
        word('ไม่ ดี', 't110a2', 'maiF deeM', 'bad'),
        word('สวย', 't110a3', 'suayR', 'beautiful / pretty'),
        word('หล่อ', 't110a4', 'lawL', 'handsome'),
        word('อร่อย', 't110a5', 'aLroryL', 'delicious'),
        word('ร้อน', 't110a6', 'rawnH', 'hot'),
        word('หนาว', 't110a7', 'naawR', 'cold (weather, feeling)'),
        word('ใหญ่', 't110a8', 'yaiL', 'big'),
        word('เล็ก', 't110a9', 'lekH', 'small'),
        word('แพง', 't110a10', 'phaaengM', 'expensive'),
        word('ถูก', 't110a11', 'thookL', 'cheap'),
        word('หิว', 't110a12', 'hiwR', 'hungry'),
        word('เก่ง', 't110a13', 'gengL', 'skilful / good at'),
        word('ง่าย', 't110a14', 'ngaayF', 'easy'),
      ],
    },
    {
      notes: [
        'อร่อย is spelled with the long vowel -อย, อร่อย {aLrawyL}, but said with a short one, อร่อย {aLroryL}. The transcripts and clips give the spoken form.',
        'เก่ง {gengL} is said with a short vowel, though it is written like the long เ- of เอ. Thai never writes the shortening mark ◌็ together with a tone mark, so a short syllable spelled with เ- or แ- that carries a tone mark looks like a long one, and you learn such words as they come. Read by the rules alone, it would be เก่ง {gayngL}.\n',
        'หิว {hiwR} is hungry, and with น้ำ, water, it says thirsty: หิว น้ำ {hiwR naamH}. น้ำ is spelled with the short vowel ◌ำ, น้ำ {namH}, but always said with a long one, น้ำ {naamH}.\n',
        'ถูก {thookL} means cheap, and it also means right or correct: you will hear it often in both senses.',
      ],
    },
  ],
});
