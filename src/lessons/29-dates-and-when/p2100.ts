import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Lesson 29: Dates & Asking When',
  intro:
    'This lesson builds on the last one, on telling the time. You will learn the days of the week, the months and other words for speaking about time and dates (today, next week, every year), and how to ask when something happens.',
  body: [
    'The Thai name of each day is the word วัน ({wanM}, *day*) followed by the name of the day itself. Tap each day to hear it:',
    {
      table: 'word',
      rows: [
        word('วัน อาทิตย์', 't210a1', 'wanM aaMthitH', 'Sunday'),
        word('วัน จันทร์', 't210a2', 'wanM janM', 'Monday'),
        word('วัน อังคาร', 't210a3', 'wanM angMkhaanM', 'Tuesday'),
        word('วัน พุธ', 't210a4', 'wanM phutH', 'Wednesday'),
        word('วัน พฤหัส', 't210a5', 'wanM phaHrueHhatL', 'Thursday'),
        word('วัน ศุกร์', 't210a6', 'wanM sukL', 'Friday'),
        word('วัน เสาร์', 't210a7', 'wanM saoR', 'Saturday'),
      ],
    },
    'The full name of Thursday is วัน พฤหัสบดี ({wanM phaHrueHhatLsaLbawMdeeM}); in everyday speech it is shortened to วัน พฤหัส, the form the table gives. Its ฤ, which you met in อังกฤษ ({angMgritL}) read as ri, is read rue here, and the พ before it takes a short a: พฤหัส {phaHrueHhatL}. Four names end in letters that are not said: the mark ◌์ silences the ย of อาทิตย์ ({aaMthitH}), so that only อาทิต is heard, the ร of ศุกร์ ({sukL}) and เสาร์ ({saoR}), and in จันทร์ ({janM}) two letters, ทร, so that only จัน is heard. In speech วัน is often left out too: ไป เชียงใหม่ ศุกร์ นี้ ({bpaiM chiangMmaiL sukL neeH}) is *going to Chiang Mai this Friday*. The weekend is the two days named together, เสาร์ อาทิตย์ ({saoR aaMthitH}): เสาร์ อาทิตย์ นี้ คุณ จะ ทำ อะไร ({saoR aaMthitH neeH khunM jaL thamM aLraiM}) asks *what are you doing this weekend?*',
    'As in many languages, the days are named after the seven heavenly bodies that the eye can see moving across the sky: Monday after the Moon, Tuesday after Mars, Wednesday after Mercury, Thursday after Jupiter, Friday after Venus, Saturday after Saturn and Sunday after the Sun. The Thai word for the sun is พระอาทิตย์ ({phraHaaMthitH}), so วัน อาทิตย์ means, word for word, *the day of the sun*.',
  ],
});
