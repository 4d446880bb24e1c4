import { sort } from '../../exercise/source';

const ASK = 'Sort the consonants into middle class and low class.';

export default [
  sort(ASK, { 'Mid Class': ['ก', 'ด'], 'Low Class': ['ค', 'ท', 'น', 'ง'] }, ['ก', 'ด', 'ค', 'ท', 'น', 'ง']),
  sort('Sort the consonants into high class and low class.', { 'High Class': ['ถ', 'ผ'], 'Low Class': ['ภ', 'พ', 'ฟ', 'ฮ'] }, [
    'ถ',
    'ผ',
    'ภ',
    'พ',
    'ฟ',
    'ฮ',
  ]),
  sort(ASK, { 'Mid Class': ['บ', 'ต'], 'Low Class': ['ม', 'ฒ', 'ล', 'ว'] }, ['บ', 'ต', 'ม', 'ฒ', 'ล', 'ว']),
];
