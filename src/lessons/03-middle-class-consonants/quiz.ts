import { q } from '../../quiz/source';

const ASK_1 = 'Listen to the clip, then choose the letter whose name you hear.';
const ASK_2 = 'Listen to the clip, then choose the transcription of the consonant sound you hear.';

export default [
  q(ASK_1, ['ก ', 'ด', 'ต', 'อ'], 1, { say: 'กอ ไก่', tr: 'gawM gaiL' }),
  q(ASK_1, ['ต', 'จ ', 'ฎ', 'ป'], 2, { say: 'จอ จาน', tr: 'jawM jaanM' }),
  q(ASK_1, ['บ', 'จ', 'ฎ ', 'ฏ'], 3, { say: 'ฎอ ชฎา', tr: 'dawM chaHdaaM' }),
  q(ASK_1, ['ฏ ', 'ฎ', 'ก', 'ป'], 1, { say: 'ฏอ ปฏัก', tr: 'dtawM bpaLdtakL' }),
  q(ASK_1, ['จ', 'ด ', 'ต', 'บ'], 2, { say: 'ดอ เด็ก', tr: 'dawM dekL' }),
  q(ASK_1, ['ด', 'ก', 'จ', 'ต '], 4, { say: 'ตอ เต่า', tr: 'dtawM dtaoL' }),
  q(ASK_1, ['ป', 'บ ', 'ด', 'อ'], 2, { say: 'บอ ใบไม้', tr: 'bawM baiMmaayH' }),
  q(ASK_1, ['บ', 'ก', 'ป ', 'ฏ'], 3, { say: 'ปอ ปลา', tr: 'bpawM bplaaM' }),
  q(ASK_1, ['อ ', 'ด', 'บ', 'จ'], 1, { say: 'ออ อ่าง', tr: 'awM aangL' }),
  q(ASK_2, ['k', 'g ', 'kh', 'j'], 2, { say: 'กอ', tr: 'gawM' }),
  q(ASK_2, ['ch', 'j ', 'd', 't'], 2, { say: 'จอ', tr: 'jawM' }),
  q(ASK_2, ['bp', 'p', 'b ', 'd'], 3, { say: 'บอ', tr: 'bawM' }),
  q(ASK_2, ['b', 'bp ', 'p', 'dt'], 2, { say: 'ปอ', tr: 'bpawM' }),
  q(ASK_2, ['dt', 't', 'b', 'd '], 4, { say: 'ดอ', tr: 'dawM' }),
  q(ASK_2, ['d', 'dt ', 't', 'j'], 2, { say: 'ตอ', tr: 'dtawM' }),
];
