import { page, selfTestLine, type Voice } from '../../lesson/content';

/** May is a woman, Neung a man: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { May: 'woman', Neung: 'man' };

/** A line of the conversation: the speaker, the Thai clip (its transcription checked, not shown), the English revealed. */
const say = (who: string, thai: string, transcription: string, english: string) => selfTestLine(who, thai, '', transcription, english);

export default page({
  label: null,
  title: 'Final Conversation:',
  body: [
    "This is the last conversation between Neung and May in the course. In the first lessons they could only say 'Good morning' and 'How are you?' to each other; now May has some news, and the two talk about how she feels. Friends use the polite particles with each other or leave them out: here May and Neung keep them, which makes the talk a little gentler than their chat in Lesson 37.",
    "It has one new Thai word, ชวน ({chuanM}) 'to invite, to ask someone out', and one English loan word, เดท ({daytH}) 'a date', said with a high tone, as many loans are, though its spelling gives a low one, เดท {daytL}. The first line also holds ข่าว ({khaawL}) 'news', which you have so far met only as a word to read, in the tone-mark drills of Lesson 14: ข่าวดี ({khaawL deeM}) is good news. As always, ไหม is said ไหม {maiH}, though its spelling gives ไหม {maiR}.",
    {
      table: 'conversation',
      speakers,
      rows: [
        say('May', 'มีข่าวดีจะบอกค่ะ', 'meeM khaawL deeM jaL bawkL khaF', 'I have some good news to tell you.'),
        say('Neung', 'ข่าวอะไรครับ', 'khaawL aLraiM khrapH', 'What news?'),
        say(
          'May',
          'เพื่อนที่ทำงานชวนไปเดทค่ะ ดีใจมากเลยค่ะ',
          'phueanF theeF thamMngaanM chuanM bpaiM daytH khaF deeMjaiM maakF loeyM khaF',
          "A friend from work has asked me out on a date. I'm so happy!",
        ),
        say('Neung', 'ดีใจด้วยนะครับ ตื่นเต้นไหมครับ', 'deeMjaiM duayF naH khrapH dtuuenLdtenF maiH khrapH', "I'm happy for you! Are you nervous?"),
        say('May', 'กลัวว่าจะไม่ชอบกันค่ะ', 'gluaM waaF jaL maiF chawpF ganM khaF', "I'm afraid we won't like each other."),
        say('Neung', 'ไม่ต้องกลัวหรอกครับ', 'maiF dtorngF gluaM rorkL khrapH', "There's no need to be afraid."),
        say(
          'May',
          'ควรทำยังไงดีคะ ช่วยบอกหน่อยนะคะ',
          'khuanM thamM yangMngaiM deeM khaH chuayF bawkL noryL naH khaH',
          'What should I do? Tell me, please.',
        ),
        say('Neung', 'สบาย ๆ นะครับ', 'saLbaayM saLbaayM naH khrapH', 'Just relax and take it easy!'),
        say('May', 'ต้องไปแล้วค่ะ เจอกันใหม่นะคะ', 'dtorngF bpaiM laaewH khaF joeM ganM maiL naH khaH', 'I have to go now. See you again!'),
        say('Neung', 'หวัดดีครับ', 'watLdeeM khrapH', 'Bye!'),
      ],
    },
    {
      notes:
        'ต้อง is spelled with the long vowel -อ-, ต้อง {dtawngF}, but said with a short one, ต้อง {dtorngF}. The transcripts and clips give the spoken form.',
    },
  ],
});
