import { page, selfTest as test } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'Practise the words and grammar of this lesson on the sentences below: listen to each one, work out what it means, and then tap its English cell to check your translation:',
    {
      table: 'sentence',
      plainHeader: true,
      rows: [
        test('เรา เอา กาแฟ 2 แก้ว', 't153a1', 'raoM aoM gaaMfaaeM sawngR gaaewF', "We'll have 2 cups of coffee."),
        test('ครู มาลี มี แมว 2 ตัว', 't153a2', 'khrooM maaMleeM meeM maaewM sawngR dtuaM', 'Teacher Malee has 2 cats.'),
        test('ฉัน/ผม ไป ญี่ปุ่น 2 ครั้ง แล้ว', 't153a3', 'chanH/phomR bpaiM yeeFbpunL sawngR khrangH laaewH', 'I have been to Japan 2 times.'),
        test(
          'ตั๋ว รถทัวร์ ไป เชียงใหม่ ราคา เท่าไหร่',
          't153a4',
          'dtuaR rotHthuaM bpaiM chiangMmaiL raaMkhaaM thaoFraiL',
          'How much is a bus ticket to Chiang Mai?',
        ),
        test('คุณ เป็น ครู ใช่ ไหม', 't153a5', 'khunM bpenM khrooM chaayF maiH', "You are a teacher, aren't you?"),
        test('เขา เป็น คนไทย ใช่ ไหม', 't153a6', 'khaoH bpenM khonMthaiM chaayF maiH', "He is Thai, isn't he?"),
        test('คุณ มี ตั๋ว 2 ใบ ใช่ ไหม', 't153a7', 'khunM meeM dtuaR sawngR baiM chaayF maiH', "You have 2 tickets, don't you?"),
      ],
    },
    {
      notes: [
        'The clip of the third sentence says ฉัน, in a woman’s voice; a man says ผม.\n',
        'Four words here are said otherwise than they are spelled: ฉัน {chanR}, เขา {khaoR} and ไหม {maiR} are spelled with a rising tone but said with a high one, ฉัน {chanH}, เขา {khaoH}, ไหม {maiH}; ใช่ is spelled with a short vowel, ใช่ {chaiF}, but said with a long one, ใช่ {chaayF}.',
      ],
    },
  ],
});
