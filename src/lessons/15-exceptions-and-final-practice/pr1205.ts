import { page, T, tr, type Cell } from '../../lesson/content';

const falseCluster = (letters: string, sound: string, example: string, exampleTr: string): Cell[] => [
  T(`${letters}-`, 'smt4'),
  T(tr(sound), 'smt0'),
  T(example, 'smt0'),
  T(tr(exampleTr), 'smt0'),
];

export default page({
  title: 'False Consonant Clusters:',
  label: null,
  body: [
    'Three consonant combinations, called false clusters, do not sound the way their letters suggest: ทร is read as s and keeps the low class of ท, like ซ; in จร and สร the ร is silent and the first letter gives the class. They are rare, and they and their example words are in the chart below.',
    {
      table: 'cluster',
      headerSize: 'smt00',
      rows: [falseCluster('ทร', 's', 'ทราย', 'saayM'), falseCluster('จร', 'j', 'จริง', 'jingM'), falseCluster('สร', 's', 'สร้าง', 'saangF')],
    },
  ],
});
