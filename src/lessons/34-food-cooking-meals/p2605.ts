import { page, CR, T, tr, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Tastes and Descriptors:',
  body: [
    {
      table: 'word',
      rows: [
        word('อร่อย', '', 'aLroryL', 'delicious'),
        word('ร้อน', '', 'rawnH', 'hot (temperature)'),
        word('เย็น', '', 'yenM', 'cold (food, drinks)'),
        word('เผ็ด', '', 'phetL', 'spicy'),
        word('หวาน', '', 'waanR', 'sweet'),
        word('เปรี้ยว', '', 'bpriawF', 'sour'),
        word('เค็ม', '', 'khemM', 'salty'),
        word('ขม', '', 'khomR', 'bitter'),
        word('จืด', '', 'juuetL', 'bland / tasteless'),
        word('เจ', '', 'jayM', 'vegan, also without garlic or onion'),
        word('มาก กว่า', '', 'maakF gwaaL', 'more than'),
        [CR('(A) เกินไป', '', tr('goenMbpaiM'), { say: 'เกินไป' }), T('too (much)')],
        [CR('(A) ที่สุด', '', tr('theeFsutL'), { say: 'ที่สุด' }), T('the most')],
      ],
    },
    {
      notes:
        'อร่อย is spelled with the long vowel -อย, อร่อย {aLrawyL}, but said with a short one, อร่อย {aLroryL}. The transcripts and clips give the spoken form.',
    },
    'เย็น after a drink is cold or iced: กาแฟ เย็น {gaaMfaaeM yenM} is iced coffee. Straight after อาหาร {aaMhaanR} or ข้าว {khaawF}, though, เย็น is the evening: อาหารเย็น {aaMhaanRyenM} and ข้าวเย็น {khaawFyenM} are dinner, as a later page of this lesson shows; of a dish that has gone cold, say that it is cold already: เย็น แล้ว {yenM laaewH}.',
  ],
});
