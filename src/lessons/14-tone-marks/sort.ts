import { sort } from '../../exercise/source';

const ASK = 'Sort the syllables by their tone.';

export default [
  sort(ASK, { 'Rising Tone': ['ขาว', 'สาม'], 'Low Tone': ['สี่', 'ไก่'] }, ['สี่', 'ขาว', 'ไก่', 'สาม']),
  sort(ASK, { 'Falling Tone': ['ข้าว', 'บ้าน', 'พ่อ'], 'High Tone': ['น้ำ'] }),
  sort(ASK, { 'Falling Tone': ['ห้า', 'แม่'], 'Low Tone': ['ป่า', 'ผ่าน'] }),
];
