import { page, selfTest, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Practice Conversation:',
  body: [
    'This conversation between May and Neung practises the new words and grammar of this lesson together with words you know from earlier lessons.',
    {
      table: 'conversation',
      speakers: { May: 'woman', Neung: 'man' },
      rows: [
        [
          T('May', 'smt0'),
          ...selfTest(
            'สวัสดี ค่ะ คุณ กิน ข้าวเช้า หรือ ยัง คะ',
            't276a1',
            'saLwatLdeeM khaF khunM ginM khaawFchaawH ruueR yangM khaH',
            'Hello. Have you had breakfast yet?',
          ),
        ],
        [
          T('Neung', 'smt0'),
          ...selfTest('กิน แล้ว ครับ ผม กิน ข้าวต้ม ครับ', 't276a2', 'ginM laaewH khrapH phomR ginM khaawFdtomF khrapH', 'Yes, I have. I had rice soup.'),
        ],
        [T('May', 'smt0'), ...selfTest('ทำไม คุณ กิน ข้าวต้ม คะ', 't276a3', 'thamMmaiM khunM ginM khaawFdtomF khaH', 'Why did you have rice soup?')],
        [T('Neung', 'smt0'), ...selfTest('เพราะ ผม ไม่ สบาย ครับ', 't276a4', 'phrorH phomR maiF saLbaayM khrapH', 'Because I am not feeling well.')],
        [
          T('May', 'smt0'),
          ...selfTest(
            'ฉัน ไม่ ได้ กิน ข้าวเช้า ค่ะ ฉัน ไม่ มี เวลา ค่ะ',
            't276a5',
            'chanH maiF daayF ginM khaawFchaawH khaF chanH maiF meeM wayMlaaM khaF',
            "I didn't have breakfast. I had no time.",
          ),
        ],
        [T('Neung', 'smt0'), ...selfTest('ไม่ ดี นะ ครับ', 't276a6', 'maiF deeM naH khrapH', "That's not good.")],
        [T('May', 'smt0'), ...selfTest('ข้าวเช้า สำคัญ มาก หรือ คะ', 't276a7', 'khaawFchaawH samRkhanM maakF ruueR khaH', 'Is breakfast so important?')],
        [
          T('Neung', 'smt0'),
          ...selfTest(
            'ผม ให้ ความ สำคัญ กับ ข้าวเช้า มาก ครับ',
            't276a8',
            'phomR haiF khwaamM samRkhanM gapL khaawFchaawH maakF khrapH',
            'To me, breakfast matters a great deal.',
          ),
        ],
      ],
    },
    {
      notes: [
        'ข้าวเช้า {khaawFchaawH} is breakfast, and ข้าวต้ม {khaawFdtomF} rice boiled into a soft soup, what many Thais eat for breakfast, and when they are ill; โจ๊ก {johkH}, congee, is cooked until the rice has broken down into a smooth porridge. In เช้า, morning, the vowel is spelled short, เช้า {chaoH}, but said long, เช้า {chaawH}.',
        "เวลา {wayMlaaM}, in May's third line, is new: it is time, the time you have or have not, as in มี เวลา {meeM wayMlaaM}, to have time, and ไม่ มี เวลา {maiF meeM wayMlaaM}, to have no time. The time of the clock is asked with กี่ โมง, as in lesson 29: กี่ โมง แล้ว {geeL mohngM laaewH}, what time is it?",
        'ให้ ความ สำคัญ กับ, literally to give importance to, is how Thai says that something matters to you. May says ฉัน, spelled ฉัน {chanR} but said ฉัน {chanH}, and ends with ค่ะ, or คะ in a question; Neung says ผม and ends with ครับ.',
        'หรือ {ruueR} at the end of a statement asks whether it is really so, often with some surprise: ข้าวเช้า สำคัญ มาก หรือ คะ {khaawFchaawH samRkhanM maakF ruueR khaH}, is breakfast so important? In everyday speech it is often said เหรอ {roeR}.',
      ],
    },
  ],
});
