import { q } from '../../quiz/source';

const ASK_1 = 'Listen to the clip, then choose the letter whose name you hear.';
const ASK_2 = 'Listen to the clip, then choose the transcription of the consonant sound you hear.';

export default [
  q(ASK_1, ['ข ', 'บ', 'ป', 'ฉ'], 1, { say: 'ขอ ไข่', tr: 'khawR khaiL' }),
  q(ASK_1, ['ถ', 'ฉ ', 'ด', 'จ'], 2, { say: 'ฉอ ฉิ่ง', tr: 'chawR chingL' }),
  q(ASK_1, ['ฉ', 'ฏ', 'ฐ ', 'ฎ'], 3, { say: 'ฐอ ฐาน', tr: 'thawR thaanR' }),
  q(ASK_1, ['ก', 'ด', 'ต', 'ถ '], 4, { say: 'ถอ ถุง', tr: 'thawR thungR' }),
  q(ASK_1, ['ผ ', 'ฝ', 'บ', 'ษ'], 1, { say: 'ผอ ผึ้ง', tr: 'phawR phuengF' }),
  q(ASK_1, ['ผ', 'ฝ ', 'ป', 'ห'], 2, { say: 'ฝอ ฝา', tr: 'fawR faaR' }),
  q(ASK_1, ['ถ', 'ห', 'ศ ', 'ฉ'], 3, { say: 'ศอ ศาลา', tr: 'sawR saaRlaaM' }),
  q(ASK_1, ['บ', 'ข', 'ป', 'ษ '], 4, { say: 'ษอ ฤๅษี', tr: 'sawR ruueMseeR' }),
  q(ASK_1, ['ส ', 'ฉ', 'ฐ', 'ต'], 1, { say: 'สอ เสือ', tr: 'sawR sueaR' }),
  q(ASK_1, ['ข', 'ห ', 'ผ', 'ฝ'], 2, { say: 'หอ หีบ', tr: 'hawR heepL' }),
  q(ASK_2, ['kh ', 'g', 'ng', 'h'], 1, { say: 'ขอ', tr: 'khawR' }),
  q(ASK_2, ['j', 'ch ', 's', 'th'], 2, { say: 'ฉอ', tr: 'chawR' }),
  q(ASK_2, ['dt', 'd', 'th ', 's'], 3, { say: 'ถอ', tr: 'thawR' }),
  q(ASK_2, ['f', 'bp', 'b', 'ph '], 4, { say: 'ผอ', tr: 'phawR' }),
  q(ASK_2, ['s ', 'ch', 'h', 'th'], 1, { say: 'สอ', tr: 'sawR' }),
];
