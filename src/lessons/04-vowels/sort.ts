import { sort } from '../../exercise/source';

const ASK = 'Sort the vowels into long and short vowels.';

export default [
  sort('Sort the letters into consonants and vowels.', { Consonants: ['ก', 'จ', 'ฏ', 'บ'], Vowels: ['อา', 'อิ', 'แอ', 'อุ'] }),
  sort(ASK, { 'Long Vowels': ['อา', 'อี'], 'Short Vowels': ['อะ', 'อุ'] }),
  sort(ASK, { 'Long Vowels': ['โอ', 'แอ'], 'Short Vowels': ['แอะ', 'โอะ'] }, ['แอะ', 'โอ', 'แอ', 'โอะ']),
];
