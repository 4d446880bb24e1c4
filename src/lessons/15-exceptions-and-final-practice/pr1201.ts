import { page, cluster } from '../../lesson/content';

export default page({
  title: 'True Consonant Clusters:',
  label: null,
  body: [
    "Many English syllables begin with two or more consonants, as in 'string'. In Thai such combinations exist only for a few letters.",
    'A few consonants followed by ร (r), ล (l) or ว (w) form a true consonant cluster: both consonants are sounded, one straight after the other. The chart below lists all the clusters of native Thai words, with an example word for each and its tone; words taken from English add a few more, such as ฟร in ฟรี ({freeM}), free of charge. A syllable that begins with a cluster follows the tone rules of its *first* consonant, but a tone mark, if the syllable has one, is written above the second consonant.',
    'For example, กว้าง ({gwaangF}), wide, follows the tone rules of its first consonant ก (middle class), although ว is a low class consonant: a middle class consonant with the second tone mark gives a falling tone. The mark stands above the ว, the second letter.',
    'In relaxed everyday speech many Thais soften the r of a cluster to an l, or leave the second sound out altogether. Say both sounds yourself, as the clips do: that is never wrong, and it is what you will hear in careful speech and on the news.',
    {
      table: 'cluster',
      headerSize: 'smt00',
      rows: [
        cluster('กร', 'gr', 'กรุง', 'grungM'),
        cluster('กล', 'gl', 'กลางคืน', 'glaangMkhuuenM'),
        cluster('กว', 'gw', 'กว้าง', 'gwaangF'),
        cluster('ขล', 'khl', 'ขลุ่ย', 'khluyL'),
        cluster('ขว', 'khw', 'ขวา', 'khwaaR'),
        cluster('คร', 'khr', 'ครู', 'khrooM'),
        cluster('คล', 'khl', 'คลอง', 'khlawngM'),
        cluster('คว', 'khw', 'ความ', 'khwaamM'),
        cluster('ตร', 'dtr', 'ตรง', 'dtrongM'),
        cluster('ปร', 'bpr', 'เปรี้ยว', 'bpriawF'),
        cluster('ปล', 'bpl', 'ปลา', 'bplaaM'),
        cluster('พร', 'phr', 'พระ', 'phraH'),
        cluster('พล', 'phl', 'เพลง', 'phlayngM'),
        cluster('ผล', 'phl', 'ผลัก', 'phlakL'),
        cluster('ขร', 'khr', 'ขรุขระ', 'khruLkhraL'),
      ],
    },
  ],
});
