import { page, selfTestLine, type Cell, type Voice } from '../../lesson/content';

/** Nick is a man, May a woman: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { Nick: 'man', May: 'woman' };

const talk = (rows: Cell[][]) => ({ table: 'conversation' as const, plainHeader: true as const, speakers, rows });

export default page({
  label: null,
  title: 'Practice Conversations:',
  body: [
    'Nick (a man) and May (a woman) meet for the first time and talk about their families. Listen to each line, work out what it means, then tap the English to check. Three everyday words are said otherwise than spelled: ไหม is said ไหม {maiH} but spelled ไหม {maiR}, ได้ is said ได้ {daayF} but spelled ได้ {daiF}, and แต่ is said short, แต่ {dtaeL}, though spelled long, แต่ {dtaaeL}.',
    talk([
      selfTestLine(
        'Nick',
        'ผม ชื่อ นิค ครับ คุณ ชื่อ อะไร ครับ',
        't223a1',
        'phomR chuueF nikH khrapH khunM chuueF aLraiM khrapH',
        'My name is Nick. What is your name?',
      ),
      selfTestLine(
        'May',
        'ฉัน ชื่อ เมย์ ค่ะ คุณ ทำงาน อะไร คะ',
        't223a2',
        'chanH chuueF mayM khaF khunM thamMngaanM aLraiM khaH',
        'My name is May. What do you do?',
      ),
      selfTestLine(
        'Nick',
        'ผม เป็น ครู อายุ 30 ปี ครับ',
        't223a3',
        'phomR bpenM khrooM aaMyuH saamRsipL bpeeM khrapH',
        'I am a teacher. I am thirty years old.',
        'ผม เป็น ครู อายุ สามสิบ ปี ครับ',
      ),
      selfTestLine('May', 'คุณ มี พี่น้อง ไหม คะ', 't223a4', 'khunM meeM pheeFnawngH maiH khaH', 'Do you have any brothers or sisters?'),
      selfTestLine(
        'Nick',
        'มี น้องชาย 2 คน ครับ คุณ แต่งงาน แล้ว หรือ ยัง ครับ',
        't223a5',
        'meeM nawngHchaayM sawngR khonM khrapH khunM dtaengLngaanM laaewH ruueR yangM khrapH',
        'I have two younger brothers. Are you married?',
        'มี น้องชาย สอง คน ครับ คุณ แต่งงาน แล้ว หรือ ยัง ครับ',
      ),
      selfTestLine(
        'May',
        'แต่งงาน แล้ว ค่ะ มี ลูกสาว 1 คน คุณ ล่ะ คะ',
        't223a6',
        'dtaengLngaanM laaewH khaF meeM lookFsaawR nuengL khonM khunM laF khaH',
        'Yes, I am, and I have a daughter. And you?',
        'แต่งงาน แล้ว ค่ะ มี ลูกสาว หนึ่ง คน คุณ ล่ะ คะ',
      ),
      selfTestLine('Nick', 'ยัง ครับ แต่ มี แฟน แล้ว', 't223a7', 'yangM khrapH dtaeL meeM faaenM laaewH', 'Not yet, but I have a girlfriend.'),
      selfTestLine(
        'May',
        'ฉัน อยู่ กับ สามี ลูกสาว และ พ่อแม่ ค่ะ',
        't223a8',
        'chanH yooL gapL saaRmeeM lookFsaawR laeH phawFmaaeF khaF',
        'I live with my husband, my daughter and my parents.',
      ),
    ]),
    'แต่งงาน ({dtaengLngaanM}) is to marry, to get married, and แต่งงาน แล้ว ({dtaengLngaanM laaewH}), *married already*, says that someone is married. Asked แต่งงาน แล้ว หรือ ยัง ({dtaengLngaanM laaewH ruueR yangM}), someone who is not married answers ยัง ({yangM}), *not yet*, as Nick does; one who has no partner either may say ยัง โสด ({yangM sohtL}), *still single*. The next day May asks Nick about his plans:',
    talk([
      selfTestLine('May', 'วันนี้ คุณ จะ ทำ อะไร คะ', 't224a1', 'wanMneeH khunM jaL thamM aLraiM khaH', 'What are you going to do today?'),
      selfTestLine('Nick', 'ยัง ไม่ รู้ ครับ คุณ ล่ะ ครับ', 't224a2', 'yangM maiF rooH khrapH khunM laF khrapH', "I don't know yet. And you?"),
      selfTestLine(
        'May',
        'ฉัน จะ ไป วัด กับ เพื่อน ค่ะ ไป ด้วยกัน ไหม คะ',
        't224a3',
        'chanH jaL bpaiM watH gapL phueanF khaF bpaiM duayFganM maiH khaH',
        'I am going to the temple with friends. Would you like to come along?',
      ),
      selfTestLine('Nick', 'ไป ครับ จะ ไป กี่ โมง ครับ', 't224a4', 'bpaiM khrapH jaL bpaiM geeL mohngM khrapH', 'Yes, I would. What time are you going?'),
      selfTestLine('May', 'บ่าย 2 โมง ค่ะ', 't224a5', 'baayL sawngR mohngM khaF', 'At two in the afternoon.', 'บ่าย สอง โมง ค่ะ'),
      selfTestLine(
        'Nick',
        'ได้ ครับ เจอ กัน บ่าย 2 โมง',
        't224a6',
        'daayF khrapH joeM ganM baayL sawngR mohngM',
        'All right. See you at two in the afternoon.',
        'ได้ ครับ เจอ กัน บ่าย สอง โมง',
      ),
    ]),
    {
      notes: [
        'แต่ง is spelled with the long vowel แ-, แต่ง {dtaaengL}, but said with a short one, แต่ง {dtaengL}. The transcripts and clips give the spoken form.',
        'ด้วยกัน ({duayFganM}) is *together*: ไป ด้วยกัน ไหม asks someone to come along.',
        'เจอ ({joeM}) is to meet, and กัน ({ganM}) after a verb says that people do it with or to each other: เจอ กัน ({joeM ganM}), *meet each other*, is the everyday *see you*.',
      ],
    },
  ],
});
