import { page, cluster } from '../../lesson/content';

export default page({
  title: 'False Consonant Clusters:',
  label: null,
  body: [
    'A few consonant combinations, called false clusters, do not sound the way their letters suggest: ทร is read as s and keeps the low class of ท, like ซ; in จร, สร, ศร and ซร the ร is silent and the first letter gives the class. They are found in only a handful of words, but several of those are everyday words: จริง {jingM} true, สร้าง {saangF} to build, ทราบ {saapF} to know (politely), ศรี {seeR} glory and เศร้า {saoF} sad. The chart below gives the commonest, each with an example word.',
    {
      table: 'cluster',
      headerSize: 'smt00',
      rows: [
        cluster('ทร', 's', 'ทราย', 'saayM'),
        cluster('จร', 'j', 'จริง', 'jingM'),
        cluster('สร', 's', 'สร้าง', 'saangF'),
        cluster('ศร', 's', 'ศรี', 'seeR'),
      ],
    },
  ],
});
