import { page, word } from '../../lesson/content';

export default page({
  title: 'Conjunctions:',
  body: [
    'Conjunctions connect two clauses or sentences, like *and*, *but* and *because* in English. Thai uses them much as English does, so a handful of new words is enough to start building compound sentences and saying more complex things.',
    'Take a minute to memorise the words in the table below; examples follow on the next pages:',
    {
      table: 'word',
      rows: [
        word('และ', 't181a1', 'laeH', 'and'),
        word('แล้ว ก็', 't181a2', 'laaewH gorF', 'and then / and also'),
        word('แต่', 't181a3', 'dtaeL', 'but'),
        word('แต่ ว่า', 't181a4', 'dtaeL waaF', 'but'),
        word('เพราะ ว่า', 't181a5', 'phrorH waaF', 'because'),
        word('ถ้า', 't181a6', 'thaaF', 'if'),
        word('หรือ', 't181a7', 'ruueR', 'or'),
      ],
    },
    {
      notes: [
        'และ joins words and clauses as *and* does, but between two clauses it sounds rather written or formal. In conversation Thais join two clauses with แล้ว ก็ {laaewH gorF}, or just put them side by side, and two nouns with กับ {gapL}: พ่อ กับ แม่ {phawF gapL maaeF}, father and mother.',
        'แต่ {dtaaeL} is spelled with the long vowel แ◌, but it is said short: แต่ {dtaeL}. ก็ is written with the shortening mark ◌็ of Lesson 15 and no vowel letter, a spelling that only this common word has: read it like ก้อ {gawF} with a short vowel, ก็ {gorF}, falling. Besides *then*, ก็ after a subject means *too, also*: ฉัน ก็ ชอบ {chanH gorF chawpF}, I like it too.',
      ],
    },
  ],
});
