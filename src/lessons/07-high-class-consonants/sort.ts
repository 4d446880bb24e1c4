import { sort } from '../../exercise/source';

const ASK = 'Sort the consonants into middle class and high class.';

export default [
  sort(ASK, { 'Mid Class': ['ก', 'ด', 'บ'], 'High Class': ['ถ', 'ฉ', 'ข'] }),
  sort(ASK, { 'Mid Class': ['ป'], 'High Class': ['ผ', 'ฝ', 'ห'] }, ['ผ', 'ป', 'ฝ', 'ห']),
  sort(ASK, { 'Mid Class': ['ต', 'อ'], 'High Class': ['ส', 'ศ'] }),
];
