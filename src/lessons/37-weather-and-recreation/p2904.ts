import { page, selfTestLine as line, type Voice } from '../../lesson/content';

/** May is a woman, Neung a man: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { May: 'woman', Neung: 'man' };

export default page({
  label: null,
  title: 'Practice Conversation:',
  body: [
    'This conversation practises the new words and the grammar of this lesson. May mentions Central, in Thai เซ็นทรัล ({senMthranM}), a large chain of shopping centres found in Bangkok and in many other big cities of Thailand, where people go to shop, to eat and to see a film in the cool of the air conditioning. In a handful of Thai words, such as ทราบ ({saapF}), ท followed by ร is read s (Lesson 15), and read that way the name would be เซ็นทรัล {senMsanM}; in this English name Thai speakers keep the sound of the English tr: เซ็นทรัล {senMthranM}.',
    "Besides 'Central', there is one other word to learn here: เวลา ({wayMlaaM}), time, which you met once before, in the conversation of Lesson 35. เวลา is often paired with ว่าง, free, to make เวลาว่าง ({wayMlaaM waangF}), 'free time'.",
    'May and Neung are close friends, and here they talk as close friends do, without the polite particles. They call each other by name in place of *you*, and Neung says เรา ({raoM}), which you know as *we*, for *I*, as friends often do.',
    {
      table: 'conversation',
      speakers,
      rows: [
        line(
          'May',
          'เวลาว่างหนึ่งชอบทำอะไร',
          't293a1',
          'wayMlaaM waangF nuengL chawpF thamM aLraiM',
          'What do you like to do in your free time, Neung?',
        ),
        line(
          'Neung',
          'เราชอบเล่นฟุตบอล แล้วเมย์ล่ะ',
          't293a2',
          'raoM chawpF lenF futHbornM laaewH mayM laF',
          'I like playing football. What about you, May?',
        ),
        line(
          'May',
          'ฉันชอบไปช้อปปิ้งที่เซ็นทรัลกับเพื่อน',
          't293a3',
          'chanH chawpF bpaiM chorpHbpingF theeF senMthranM gapL phueanF',
          'I like going shopping at Central with my friends.',
        ),
        line('Neung', 'ไปบ่อยไหม', 't293a4', 'bpaiM boryL maiH', 'Do you go often?'),
        line(
          'May',
          'ไปทุกอาทิตย์ หนึ่งเล่น Facebook ไหม',
          't293a5',
          'bpaiM thukH aaMthitH nuengL lenF faytHbukH maiH',
          'Every week. Do you use Facebook, Neung?',
          'ไปทุกอาทิตย์ หนึ่งเล่นเฟซบุ๊กไหม',
        ),
        line('Neung', 'เราไม่ค่อยเล่น Facebook', 't293a6', 'raoM maiFkhoryF lenF faytHbukH', 'I don’t use Facebook much.', 'เราไม่ค่อยเล่นเฟซบุ๊ก'),
        line(
          'May',
          'อาทิตย์นี้ว่างวันไหน ไปเล่นปิงปองกันไหม',
          't293a7',
          'aaMthitHneeH waangF wanM naiR bpaiM lenF bpingMbporngM ganM maiH',
          'Which day are you free this week? Shall we go and play table tennis?',
        ),
        line(
          'Neung',
          'วันเสาร์ว่าง ไปเล่นตอนบ่ายกัน',
          't293a8',
          'wanM saoR waangF bpaiM lenF dtawnM baayL ganM',
          'I’m free on Saturday. Let’s play in the afternoon.',
        ),
      ],
    },
  ],
});
