import { page, C, R, T, type Cell, type Voice } from '../../lesson/content';

/** Nok is a woman, Somchai a man: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { Nok: 'woman', Somchai: 'man' };

const line = (speaker: string, thai: string, clip: string, sayTr: string, english: string): Cell[] => [
  T(speaker, 'smt0'),
  C(thai, clip, { sayTr }),
  R(english),
];

const talk = (rows: Cell[][]) => ({ table: 'conversation' as const, plainHeader: true as const, speakers, rows });

export default page({
  label: null,
  title: 'Questions and Answers:',
  body: [
    'Here are five short exchanges between Nok (a woman) and Somchai (a man), each a question with one of the new question words and its answer. Listen to each line, work out what it means, then tap the English to check. Two words are said otherwise than spelled: ฉัน ({chanH}, spelled {chanR}) and เขา ({khaoH}, spelled {khaoR}).',
    talk([
      line('Nok', 'คุณ ไป โรงเรียน ยังไง คะ', 't231a1', 'khunM bpaiM rohngMrianM yangMngaiM khaH', 'How do you get to school?'),
      line('Somchai', 'ผม นั่ง รถเมล์ ไป ครับ', 't231a2', 'phomR nangF rotHmayM bpaiM khrapH', 'I go by bus.'),
    ]),
    talk([
      line(
        'Somchai',
        'ทำไม คุณ ถึง ไป โรงพยาบาล ครับ',
        't232a1',
        'thamMmaiM khunM thuengR bpaiM rohngMphaHyaaMbaanM khrapH',
        'Why are you going to the hospital?',
      ),
      line('Nok', 'เพราะ ฉัน ปวด หัว ค่ะ', 't232a2', 'phrorH chanH bpuatL huaR khaF', 'Because I have a headache.'),
    ]),
    talk([
      line(
        'Nok',
        'ใคร บอก คุณ ว่า ฉัน ชอบ ทำ อาหาร คะ',
        't233a1',
        'khraiM bawkL khunM waaF chanH chawpF thamM aaMhaanR khaH',
        'Who told you that I like cooking?',
      ),
      line('Somchai', 'สามี คุณ บอก ผม ครับ', 't233a2', 'saaRmeeM khunM bawkL phomR khrapH', 'Your husband told me.'),
    ]),
    talk([
      line(
        'Somchai',
        'เมื่อไหร่ คุณ จะ ไป ต่างประเทศ ครับ',
        't234a1',
        'mueaFraiL khunM jaL bpaiM dtaangLbpraLthaytF khrapH',
        'When will you travel abroad?',
      ),
      line(
        'Nok',
        'ฉัน ไม่ ไป ค่ะ แต่ ลูกสาว จะ ไป ปลาย เดือน นี้',
        't234a2',
        'chanH maiF bpaiM khaF dtaeL lookFsaawR jaL bpaiM bplaayM dueanM neeH',
        'I am not going. But my daughter is going at the end of this month.',
      ),
    ]),
    'ต่างประเทศ, *abroad*, is ต่าง (*other, different*) and ประเทศ (*country*): other countries. In the next exchange, ทำงาน อะไร asks what someone does for a living; ทำ อะไร alone would ask what she is doing now.',
    talk([
      line('Nok', 'ภรรยา คุณ ทำงาน อะไร คะ', 't235a1', 'phanMraHyaaM khunM thamMngaanM aLraiM khaH', 'What does your wife do?'),
      line('Somchai', 'เขา เป็น พยาบาล ครับ', 't235a2', 'khaoH bpenM phaHyaaMbaanM khrapH', 'She is a nurse.'),
    ]),
  ],
});
