import { q } from '../../quiz/source';

const ASK_1 = 'Listen to the clip, then choose the vowel you hear.';
const ASK_2 = 'Listen to the clip, then choose the transcription of the vowel you hear.';

export default [
  q(ASK_1, ['อึ', 'อือ ', 'อี', 'อู'], 2, { say: 'อือ', tr: 'uueM' }),
  q(ASK_1, ['อา', 'เอา', 'อัว', 'อำ '], 4, { say: 'อำ', tr: 'amM' }),
  q(ASK_1, ['เอ ', 'แอ', 'เอะ', 'เอีย'], 1, { say: 'เอ', tr: 'ayM' }),
  q(ASK_1, ['เอาะ', 'โอ', 'ออ ', 'อู'], 3, { say: 'ออ', tr: 'awM' }),
  q(ASK_1, ['อำ', 'เอา ', 'โอ', 'ออ'], 2, { say: 'เอา', tr: 'aoM' }),
  q(ASK_1, ['อู', 'เอีย', 'ออ', 'อัว '], 4, { say: 'อัว', tr: 'uaM' }),
  q(ASK_1, ['เอีย ', 'อี', 'เอ', 'อัว'], 1, { say: 'เอีย', tr: 'iaM' }),
  q(ASK_1, ['อือ', 'อิ', 'อึ ', 'อุ'], 3, { say: 'อึ', tr: 'ueL' }),
  q(ASK_1, ['แอะ', 'เอะ ', 'เอ', 'อิ'], 2, { say: 'เอะ', tr: 'eL' }),
  q(ASK_1, ['ออ', 'โอะ', 'อะ', 'เอาะ '], 4, { say: 'เอาะ', tr: 'orL' }),
  q(ASK_1, ['ไอ ', 'เอา', 'อำ', 'อัว'], 1, { say: 'ไอ', tr: 'aiM' }),
  q(ASK_1, ['เอ', 'อำ', 'ใอ ', 'เอา'], 3, { say: 'ใอ', tr: 'aiM' }),
  q(ASK_2, ['ee', 'ia ', 'ua', 'ay'], 2, { say: 'เอีย', tr: 'iaM' }),
  q(ASK_2, ['aw', 'am', 'oh', 'ao '], 4, { say: 'เอา', tr: 'aoM' }),
  q(ASK_2, ['ue ', 'uue', 'u', 'i'], 1, { say: 'อึ', tr: 'ueL' }),
];
