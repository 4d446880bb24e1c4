import { q } from '../../quiz/source';

const ASK_1 = 'Listen to the clip, then choose the letter whose name you hear.';
const ASK_2 = 'Listen to the sound in the clip, then choose the letter that makes it.';

export default [
  q(ASK_1, ['ค ', 'ง', 'ช', 'ท'], 1, { say: 'คอ ควาย', tr: 'khawM khwaayM' }),
  q(ASK_1, ['ฑ', 'ฆ ', 'ม', 'ซ'], 2, { say: 'ฆอ ระฆัง', tr: 'khawM raHkhangM' }),
  q(ASK_1, ['ว', 'ด', 'ง ', 'ย'], 3, { say: 'งอ งู', tr: 'ngawM ngooM' }),
  q(ASK_1, ['ซ', 'ท', 'ร', 'ช '], 4, { say: 'ชอ ช้าง', tr: 'chawM chaangH' }),
  q(ASK_1, ['ญ ', 'ณ', 'ฌ', 'ฒ'], 1, { say: 'ญอ หญิง', tr: 'yawM yingR' }),
  q(ASK_1, ['ฌ', 'ณ ', 'ญ', 'ฒ'], 2, { say: 'ณอ เณร', tr: 'nawM naynM' }),
  q(ASK_1, ['ร', 'ว', 'ธ ', 'ฮ'], 3, { say: 'ธอ ธง', tr: 'thawM thongM' }),
  q(ASK_1, ['ถ', 'ก', 'ฟ', 'ภ '], 4, { say: 'ภอ สำเภา', tr: 'phawM samRphaoM' }),
  q(ASK_1, ['ฬ ', 'ฟ', 'พ', 'ห'], 1, { say: 'ฬอ จุฬา', tr: 'lawM juLlaaM' }),
  q(ASK_1, ['อ', 'ฮ ', 'ว', 'ร'], 2, { say: 'ฮอ นกฮูก', tr: 'hawM nokHhookF' }),
  q(ASK_2, ['ช', 'ท', 'ซ ', 'ฮ'], 3, { say: 'ซอ', tr: 'sawM' }),
  q(ASK_2, ['ล', 'น', 'ว', 'ร '], 4, { say: 'รอ', tr: 'rawM' }),
  q(ASK_2, ['ย ', 'ง', 'ม', 'ว'], 1, { say: 'ยอ', tr: 'yawM' }),
  q(ASK_2, ['ร', 'ว ', 'ล', 'ย'], 2, { say: 'วอ', tr: 'wawM' }),
  q(ASK_2, ['ฟ', 'บ', 'พ ', 'ป'], 3, { say: 'พอ', tr: 'phawM' }),
];
