import { page, selfTestLine, type Cell, type Voice } from '../../lesson/content';

/** Nok is a woman, Somchai a man: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { Nok: 'woman', Somchai: 'man' };

/** An exchange between Nok and Somchai, the question and its answer (the next page has three more). */
export const talk = (rows: Cell[][]) => ({ table: 'conversation' as const, plainHeader: true as const, speakers, rows });

export default page({
  label: null,
  title: 'Questions and Answers:',
  body: [
    'Here are five short exchanges between Nok (a woman) and Somchai (a man), each a question with one of the question words of the last page and its answer. Listen to each line, work out what it means, then tap the English to check. Three words are said otherwise than spelled: ฉัน is said ฉัน {chanH} but spelled ฉัน {chanR}, เขา is said เขา {khaoH} but spelled เขา {khaoR}, and แต่ is said short, แต่ {dtaeL}, though spelled long, แต่ {dtaaeL}.',
    talk([
      selfTestLine('Nok', 'คุณ ไป โรงเรียน ยังไง คะ', 't231a1', 'khunM bpaiM rohngMrianM yangMngaiM khaH', 'How do you get to school?'),
      selfTestLine('Somchai', 'ผม นั่ง รถเมล์ ไป ครับ', 't231a2', 'phomR nangF rotHmayM bpaiM khrapH', 'I go by bus.'),
    ]),
    talk([
      selfTestLine(
        'Somchai',
        'ทำไม คุณ ถึง ไป โรงพยาบาล ครับ',
        't232a1',
        'thamMmaiM khunM thuengR bpaiM rohngMphaHyaaMbaanM khrapH',
        'Why are you going to the hospital?',
      ),
      selfTestLine('Nok', 'เพราะ ฉัน ปวด หัว ค่ะ', 't232a2', 'phrorH chanH bpuatL huaR khaF', 'Because I have a headache.'),
    ]),
    talk([
      selfTestLine(
        'Nok',
        'ใคร บอก คุณ ว่า ฉัน ชอบ ทำ อาหาร คะ',
        't233a1',
        'khraiM bawkL khunM waaF chanH chawpF thamM aaMhaanR khaH',
        'Who told you that I like cooking?',
      ),
      selfTestLine('Somchai', 'สามี คุณ บอก ผม ครับ', 't233a2', 'saaRmeeM khunM bawkL phomR khrapH', 'Your husband told me.'),
    ]),
    talk([
      selfTestLine(
        'Somchai',
        'เมื่อไหร่ คุณ จะ ไป ต่างประเทศ ครับ',
        't234a1',
        'mueaFraiL khunM jaL bpaiM dtaangLbpraLthaytF khrapH',
        'When will you travel abroad?',
      ),
      selfTestLine(
        'Nok',
        'ฉัน ไม่ ไป ค่ะ แต่ ลูกสาว จะ ไป ปลาย เดือน นี้',
        't234a2',
        'chanH maiF bpaiM khaF dtaeL lookFsaawR jaL bpaiM bplaayM dueanM neeH',
        'I am not going. But my daughter is going at the end of this month.',
      ),
    ]),
    'ต่างประเทศ ({dtaangLbpraLthaytF}), *abroad*, is ต่าง ({dtaangL}, *other, different*) and ประเทศ ({bpraLthaytF}, *country*): other countries. ปลาย ({bplaayM}) is the end part of something, the tip of a finger or the last days of a month: ปลาย เดือน นี้ ({bplaayM dueanM neeH}) is *towards the end of this month*, while สิ้นเดือน ({sinFdueanM}) of lesson 29 is its very end. In the next exchange, ทำงาน อะไร ({thamMngaanM aLraiM}, word for word *work what?*) asks what someone does for a living; ทำ อะไร ({thamM aLraiM}) most often asks what someone is doing.',
    talk([
      selfTestLine('Nok', 'ภรรยา คุณ ทำงาน อะไร คะ', 't235a1', 'phanMraHyaaM khunM thamMngaanM aLraiM khaH', 'What does your wife do?'),
      selfTestLine('Somchai', 'เขา เป็น พยาบาล ครับ', 't235a2', 'khaoH bpenM phaHyaaMbaanM khrapH', 'She is a nurse.'),
    ]),
  ],
});
