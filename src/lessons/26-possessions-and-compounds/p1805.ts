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
  ],
});
