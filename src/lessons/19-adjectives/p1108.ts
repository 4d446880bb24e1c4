import { page, selfTest, T } from '../../lesson/content';

const MAY = T('May', 'smt0');
const NICK = T('Nick', 'smt0');

export default page({
  label: null,
  plainPlaceholder: true,
  title: 'Practice Conversation:',
  body: [
    'Here is a short conversation between May and Nick. Tap each Thai line to hear it, and try to follow it from the Thai alone. Some of its phrases come from the greetings of Lesson 16; see how many of them you can read without looking back.',
    'Tap the cells of the right-hand column to reveal the English translations.',
    {
      table: 'conversation',
      plainHeader: true,
      speakers: { May: 'woman', Nick: 'man' },
      rows: [
        [MAY, ...selfTest('สวัสดี ค่ะ คุณ นิค', 't115a1', 'saLwatLdeeM khaF khunM nikH', 'Hello, Nick.')],
        [
          NICK,
          ...selfTest(
            'สวัสดี ครับ คุณ เมย์ สบาย ดี ไหม ครับ',
            't115a2',
            'saLwatLdeeM khrapH khunM mayM saLbaayM deeM maiH khrapH',
            'Hello, May. How are you?',
          ),
        ],
        [MAY, ...selfTest('ฉัน สบาย ดี แต่ หิว มาก ค่ะ', 't115a3', 'chanH saLbaayM deeM dtaeL hiwR maakF khaF', 'I am well, but I am very hungry.')],
        [
          NICK,
          ...selfTest(
            'ผม หิว เหมือนกัน ครับ ผม จะ ไป ร้านอาหาร ครับ',
            't115a4',
            'phomR hiwR mueanRganM khrapH phomR jaL bpaiM raanHaaMhaanR khrapH',
            'I am hungry too. I am going to a restaurant.',
          ),
        ],
        [
          MAY,
          ...selfTest(
            'ฉัน จะ ไป ด้วย ค่ะ ฉัน อยาก กิน หมู ค่ะ',
            't115a5',
            'chanH jaL bpaiM duayF khaF chanH yaakL ginM mooR khaF',
            'I will come too. I want to eat pork.',
          ),
        ],
        [NICK, ...selfTest('ผม จะ ดื่ม เบียร์ ครับ', 't115a6', 'phomR jaL duuemL biaM khrapH', 'I will drink beer.')],
      ],
    },
    {
      notes: [
        'เหมือนกัน and ด้วย are both said where English says too or also, but they are not quite the same.\n',
        'เหมือนกัน, from Lesson 16, means likewise or the same: it follows a whole statement and says that it is true of you as well, as Nick does with ผม หิว เหมือนกัน, I am hungry too. On its own, เหมือนกัน is a full answer: me too.\n',
        'ด้วย, from the last lesson, means too or also in the sense of along with: it follows a verb or verb phrase and adds one more person or action, as in ไป ด้วย, to go along too. It cannot stand on its own.\n',
        'In everyday speech ไหม is said with a high tone, ไหม {maiH}, though it is spelled with a rising one, ไหม {maiR}, as ฉัน is. แต่ (but) is spelled with the long vowel แ-, แต่ {dtaaeL}, but said with a short one, แต่ {dtaeL}, like เก่ง {gengL} in the notes on adjectives.\n',
        'May and Nick know each other, so they greet with plain สวัสดี, which fits at any time of day. สวัสดี ตอน เย็น {saLwatLdeeM dtawnM yenM} of Lesson 16 is the careful, formal good evening of hotel staff and of radio and television, and between friends it would sound stiff.',
      ],
    },
  ],
});
