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
  ],
});
