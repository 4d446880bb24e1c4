import { page, word } from '../../lesson/content';

export default page({
  title: 'Verbs that Pair with ว่า:',
  voice: 'woman',
  body: [
    'After a verb of saying, thinking or knowing, ว่า ({waaF}) means *that*, as in *I think that…*. Here are common verbs that are often followed by ว่า and a clause; examples of them in sentences come on the next page. Each of them can also be used without ว่า, with a plain object: เห็น หมา {henR maaR}, to see a dog. The verbs below are read by a woman.',
    {
      table: 'word',
      rows: [
        word('คิด', 't183a1', 'khitH', 'to think'),
        word('พูด', 't183a2', 'phootF', 'to say'),
        word('บอก', 't183a3', 'bawkL', 'to tell'),
        word('เห็น', 't183a4', 'henR', 'to see'),
        word('รู้', 't183a5', 'rooH', 'to know'),
        word('แปล', 't183a6', 'bplaaeM', 'to translate / to mean'),
      ],
    },
    {
      notes: [
        "พูด is to speak, to say words: พูด ภาษาไทย {phootF phaaMsaaRthaiM}, to speak Thai. To report what someone said, Thai mostly uses บอก ว่า, even with no listener named: เขา บอก ว่า ไม่ ไป {khaoH bawkL waaF maiF bpaiM}, he said he isn't going. พูด ว่า {phootF waaF} gives the very words someone said.",
        'รู้ is to know a fact, often รู้ ว่า {rooH waaF} … . To know a person or a place, Thai says รู้จัก {rooHjakL}: ฉัน รู้จัก เขา {chanH rooHjakL khaoH}, I know him.',
        'คิด is to think; คิดถึง {khitHthuengR} is to think of someone, and so to miss them: คิดถึง คุณ {khitHthuengR khunM}, I miss you.',
        'เห็น is to see, to notice; to look at or to watch is ดู {dooM}: ดู ทีวี {dooM theeMweeM}, to watch TV. เห็น ด้วย {henR duayF} is to agree, and เห็น ว่า {henR waaF} often gives an opinion, *to consider that*.',
      ],
    },
  ],
});
