import { page, T, tr } from '../../lesson/content';

export default page({
  title: 'Leading Silent อ:',
  label: null,
  body: [
    'Four common words begin with a silent อ before the low class consonant ย. The silent อ makes the syllable follow the middle class tone rules, so these words take a low tone with the first tone mark, where a low class consonant would take a falling tone, and a low tone when dead. Learn the four by heart:',
    {
      table: 'plain',
      header: ['Thai', 'Transcript', 'Meaning'],
      headerSize: 'smt00',
      widths: [7, 7, 6],
      rows: [
        [T('อย่า', 'smt4'), T(tr('yaaL'), 'smt0'), T("don't", 'smt0')],
        [T('อยู่', 'smt4'), T(tr('yooL'), 'smt0'), T('to be at, to live', 'smt0')],
        [T('อย่าง', 'smt4'), T(tr('yaangL'), 'smt0'), T('kind, way', 'smt0')],
        [T('อยาก', 'smt4'), T(tr('yaakL'), 'smt0'), T('to want', 'smt0')],
      ],
    },
  ],
});
