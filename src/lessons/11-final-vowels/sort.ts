import { sort } from '../../exercise/source';

const ASK = 'Sort the vowels by their length.';

export default [
  sort('Sort the letters into consonants and vowels.', { Consonants: ['ข', 'ฉ', 'ถ', 'ผ'], Vowels: ['เออ', 'อาย', 'อิว', 'อัวะ'] }),
  sort(ASK, { 'Long Vowels': ['เอือ', 'อาว'], 'Short Vowels': ['อุย', 'เอ็ว'] }),
  sort(ASK, { 'Long Vowels': ['เอย', 'อวย', 'ออย'], 'Short Vowels': ['เอียะ'] }, ['เอย', 'อวย', 'ออย', 'เอียะ']),
];
