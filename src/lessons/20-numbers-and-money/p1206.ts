import { page, R, T, tr, type Cell } from '../../lesson/content';

/** A practice row: the numeral, and its reading hidden in a tappable cell; a reading may give two ways, joined by "or". */
const practice = (digits: string, ...readings: string[]): Cell[] => [T(digits), R(readings.map(tr).join(' or '), { cls: 'bor' })];

export default page({
  title: 'Number Practice:',
  label: null,
  body: [
    'Read each number in the table below in Thai, aloud or in your head. Then tap the cell beside it to reveal its transcription and see whether you read it right.',
    {
      table: 'numberPractice',
      rows: [
        practice('20', 'yeeFsipL'),
        practice('9', 'gaawF'),
        practice('29', 'yeeFsipL gaawF'),
        practice('100', 'nuengLrawyH', 'rawyH'),
        practice('20', 'yeeFsipL'),
        practice('120', 'nuengLrawyH yeeFsipL', 'rawyH yeeFsipL'),
        practice('4,000', 'seeLphanM'),
        practice('50', 'haaFsipL'),
        practice('4,050', 'seeLphanM haaFsipL'),
        practice('300,000', 'saamRsaaenR'),
        practice('80,000', 'bpaaetLmuuenL'),
        practice('380,000', 'saamRsaaenR bpaaetLmuuenL'),
        practice('6,000,000', 'hokLlaanH'),
        practice('70,000', 'jetLmuuenL'),
        practice('6,070,000', 'hokLlaanH jetLmuuenL'),
      ],
    },
    'Now read these prices as a seller would say them, and tap to check. Where a price has a short reading, it comes first.',
    {
      table: 'numberPractice',
      rows: [
        practice('2,500 baht', 'sawngRphanMhaaF baatL', 'sawngRphanM haaFrawyH baatL'),
        practice('4,800 baht', 'seeLphanMbpaaetL baatL', 'seeLphanM bpaaetLrawyH baatL'),
        practice('2,050 baht', 'sawngRphanM haaFsipL baatL'),
        practice('25,000 baht', 'sawngRmuuenLhaaF baatL', 'sawngRmuuenL haaFphanM baatL'),
        practice('150 baht', 'nuengLrawyH haaFsipL baatL', 'rawyH haaFsipL baatL'),
        practice('7,200 baht', 'jetLphanMsawngR baatL', 'jetLphanM sawngRrawyH baatL'),
      ],
    },
  ],
});
