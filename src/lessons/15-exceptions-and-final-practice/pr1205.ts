import { page, cluster } from '../../lesson/content';

export default page({
  title: 'False Consonant Clusters:',
  label: null,
  body: [
    'Three consonant combinations, called false clusters, do not sound the way their letters suggest: ทร is read as s and keeps the low class of ท, like ซ; in จร and สร the ร is silent and the first letter gives the class. They are rare, and they and their example words are in the chart below.',
    {
      table: 'cluster',
      headerSize: 'smt00',
      rows: [cluster('ทร', 's', 'ทราย', 'saayM'), cluster('จร', 'j', 'จริง', 'jingM'), cluster('สร', 's', 'สร้าง', 'saangF')],
    },
  ],
});
