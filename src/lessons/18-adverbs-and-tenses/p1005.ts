import { page, C, R, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Adverb Examples:',
  body: [
    'Here are the adverbs of the last page, each joined to a verb. Tap the right-hand column to see what each pair means in English. You will see the same adverbs in full sentences on the next page.',
    {
      table: 'sentence',
      rows: [
        // the page's flags are numbered from 8
        [C('จะ ดู', 't103a1', { sayTr: 'jaL dooM' }), R('will watch', { flag: 8 })],
        selfTest('ดู แล้ว', 't103a2', 'dooM laaewH', 'have already watched'),
        selfTest('เรียน นิดหน่อย', 't103a3', 'rianM nitHnoryL', 'learn a little'),
        selfTest('ชอบ มาก', 't103a4', 'chawpF maakF', 'like a lot'),
        selfTest('เรียน เร็ว', 't103a5', 'rianM rewM', 'learn quickly'),
        selfTest('เรียน ช้า', 't103a6', 'rianM chaaH', 'learn slowly'),
        selfTest('ชอบ ด้วย', 't103a7', 'chawpF duayF', 'like too'),
      ],
    },
  ],
});
