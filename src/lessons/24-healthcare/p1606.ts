import { page } from '../../lesson/content';

export default page({
  title: 'Health Vocab Notes:',
  body: [
    {
      list: [
        'ปวด ({bpuatL}) and เจ็บ ({jepL}) both speak of pain, but of different kinds. ปวด is a dull ache from inside the body: ปวด หัว ({bpuatL huaR}) is a headache, ปวด ท้อง ({bpuatL thawngH}) a stomach ache. เจ็บ is a sharp or sore pain, and the pain of an injury: เจ็บ คอ ({jepL khawM}) is a sore throat, and after a fall you say เจ็บ ขา ({jepL khaaR}), *my leg hurts*. The tables list ปวด as a verb and เจ็บ as an adjective, but in Thai both stand in a sentence the same way, before the body part. Thai adjectives act like verbs and need no word for *to be*, so choose between the two by the kind of pain, not by the part of speech. Some complaints take either word: ปวด ฟัน ({bpuatL fanM}) and เจ็บ ฟัน ({jepL fanM}) are both heard for toothache. A backache, one of the most common complaints, is ปวด หลัง ({bpuatL langR}): หลัง ({langR}) is *the back*.\n',
        'ยาว ({yaawM}) and สั้น ({sanF}) measure the length of things: long hair, a short rope, a long road. They do not describe height, for which Thai has other words (สูง ({soongR}) *tall*, เตี้ย ({dtiaF}) *short*), and for a long time Thai usually says นาน ({naanM}) instead.\n',
        'A cold often brings a cough: ไอ ({aiM}) is *to cough*, as in ไอ มาก ({aiM maakF}), *to cough a lot*.\n',
        'On the next page you will see the most common uses of these words in practice sentences.',
      ],
    },
  ],
});
