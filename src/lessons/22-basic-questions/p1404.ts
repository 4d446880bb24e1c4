import { page, CR, T, tr, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Adjectives:',
  body: [
    {
      table: 'word',
      rows: [
        // the flags of this page go on from those of the verb page before it
        [CR('ใหญ่', 't142a1', tr('yaiL'), { flag: 6 }), T('big')],
        word('เล็ก', 't142a2', 'lekH', 'small'),
        word('สบาย', 't142a3', 'saLbaayM', 'comfortable / at ease / well'),
        word('ไม่ สบาย', 't142a4', 'maiF saLbaayM', 'unwell / sick / uncomfortable'),
      ],
    },
  ],
});
