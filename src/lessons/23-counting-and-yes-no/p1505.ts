import { page, sentence } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'Here are five sentences that count places visited, drinks, animals and people with a number and a classifier:',
    {
      table: 'word',
      rows: [
        sentence('ฉัน/ผม ไป ภูเก็ต 3 ครั้ง แล้ว', 't151a1', 'chanH/phomR bpaiM phooMgetL saamR khrangH laaewH', 'I have been to Phuket 3 times.'),
        sentence('เขา ดื่ม เบียร์ 2 ขวด', 't151a2', 'khaoH duuemL biaM sawngR khuatL', 'He drank 2 bottles of beer.'),
        sentence('ฉัน/ผม มี หมา 2 ตัว', 't151a3', 'chanH/phomR meeM maaR sawngR dtuaM', 'I have 2 dogs.'),
        sentence('ครู มี แมว 4 ตัว', 't151a4', 'khrooM meeM maaewM seeL dtuaM', 'The teacher has 4 cats.'),
        sentence('เขา มี ลูก 3 คน', 't151a5', 'khaoH meeM lookF saamR khonM', 'She has 3 children.'),
      ],
    },
    {
      notes: [
        'The clips of the sentences with ฉัน/ผม say ฉัน, in a woman’s voice; a man says ผม.\n',
        'ฉัน and เขา are spelled with a rising tone, ฉัน {chanR} and เขา {khaoR}, but in everyday speech they are said with a high tone, as the transcriptions give them: ฉัน {chanH}, เขา {khaoH}.\n',
        'แล้ว (already), the adverb at the end of the first sentence, marks the visits as done: *I have been*.\n',
        'ลูก ({lookF}), in the last sentence, is someone’s own child, a son or a daughter, whatever their age; a child in general, any young person, is เด็ก ({dekL}), as in เด็ก 2 คน two pages back.',
      ],
    },
  ],
});
