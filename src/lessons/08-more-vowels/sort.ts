import { sort } from '../../exercise/source';

const ASK = 'Sort the vowels into long and short vowels.';

export default [
  sort('Sort the letters into consonants and vowels.', { Consonants: ['ข', 'ด', 'ถ', 'บ'], Vowels: ['เอีย', 'อือ', 'เอา', 'อัว'] }),
  sort(ASK, { 'Long Vowels': ['เอ', 'ออ'], 'Short Vowels': ['เอาะ', 'อำ'] }, ['เอาะ', 'เอ', 'ออ', 'อำ']),
  sort(ASK, { 'Long Vowels': ['อือ', 'อัว', 'เอีย'], 'Short Vowels': ['อึ'] }),
];
