import { q } from '../../quiz/source';

const ASK_1 = 'Listen to the clip, then choose the vowel you hear.';
const ASK_2 = 'Listen to the clip, then choose the transcription of the vowel you hear.';

export default [
  q(ASK_1, ['อะ', 'อา ', 'อู', 'แอ'], 2, { say: 'อา', tr: 'aaM' }),
  q(ASK_1, ['อี ', 'อิ', 'อู', 'อา'], 1, { say: 'อี', tr: 'eeM' }),
  q(ASK_1, ['อุ', 'โอ', 'อู ', 'อี'], 3, { say: 'อู', tr: 'ooM' }),
  q(ASK_1, ['แอะ', 'โอ', 'อา', 'แอ '], 4, { say: 'แอ', tr: 'aaeM' }),
  q(ASK_1, ['โอ ', 'โอะ', 'แอ', 'อู'], 1, { say: 'โอ', tr: 'ohM' }),
  q(ASK_1, ['อา', 'อะ ', 'แอะ', 'อิ'], 2, { say: 'อะ', tr: 'aL' }),
  q(ASK_1, ['อี', 'อุ', 'อิ ', 'อะ'], 3, { say: 'อิ', tr: 'iL' }),
  q(ASK_1, ['อุ ', 'อู', 'อิ', 'โอะ'], 1, { say: 'อุ', tr: 'uL' }),
  q(ASK_1, ['แอ', 'โอะ', 'อะ', 'แอะ '], 4, { say: 'แอะ', tr: 'aeL' }),
  q(ASK_1, ['อุ', 'โอะ ', 'โอ', 'แอะ'], 2, { say: 'โอะ', tr: 'oL' }),
  q(ASK_2, ['a', 'aa ', 'aae', 'ee'], 2, { say: 'อา', tr: 'aaM' }),
  q(ASK_2, ['ee', 'i ', 'u', 'ae'], 2, { say: 'อิ', tr: 'iL' }),
  q(ASK_2, ['o', 'oo', 'oh ', 'aae'], 3, { say: 'โอ', tr: 'ohM' }),
  q(ASK_2, ['ae ', 'aae', 'a', 'o'], 1, { say: 'แอะ', tr: 'aeL' }),
  q(ASK_2, ['u', 'oh', 'ee', 'oo '], 4, { say: 'อู', tr: 'ooM' }),
];
