import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Nouns:',
  body: [
    'The new vocabulary of this lesson comes in one chart for each part of speech, on this page and the next two. We begin with the nouns:',
    {
      table: 'word',
      rows: [
        word('รถยนต์', 't140a1', 'rotHyonM', 'car'),
        word('รถเมล์', 't140a2', 'rotHmayM', 'bus (city bus)'),
        word('รถตู้', 't140a3', 'rotHdtooF', 'van'),
        word('รถไฟ', 't140a4', 'rotHfaiM', 'train'),
        word('จักรยาน', 't140a5', 'jakLgraLyaanM', 'bicycle'),
        word('มอเตอร์ไซค์', 't140a6', 'mawMdtoeFsaiM', 'motorbike'),
        word('เครื่องบิน', 't140a7', 'khrueangFbinM', 'airplane'),
        word('ตั๋ว', 't140a8', 'dtuaR', 'ticket'),
        word('ครู', 't140a9', 'khrooM', 'teacher (at school, a tutor, a coach)'),
        word('อาจารย์', 't140a10', 'aaMjaanM', 'lecturer / professor (also a title of respect)'),
      ],
    },
    {
      notes:
        'มอเตอร์ไซค์ carries a tone that its spelling does not give, as many loans from English do: the spelling rules read its middle syllable with a mid tone, มอเตอร์ไซค์ {mawMdtoeMsaiM}, but it is said with a falling one, มอเตอร์ไซค์ {mawMdtoeFsaiM}, as the clip says it.',
    },
  ],
});
