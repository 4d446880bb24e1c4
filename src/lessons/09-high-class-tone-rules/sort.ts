import { sort } from '../../exercise/source';

const ASK = 'Drag each syllable into the box of its tone.';

export default [
  sort(ASK, { 'Mid Tone': ['ตัว', 'เตา', 'กา'], 'Rising Tone': ['ขอ', 'สี'] }, ['ขอ', 'ตัว', 'สี', 'เตา', 'กา']),
  sort(ASK, { 'Rising Tone': ['ฝา', 'หัว'], 'Low Tone': ['ขาด', 'ถาด'] }, ['ขาด', 'ฝา', 'ถาด', 'หัว']),
  sort(ASK, { 'Rising Tone': ['ถือ', 'ไห'], 'Low Tone': ['ผุ', 'ขับ'] }, ['ผุ', 'ถือ', 'ขับ', 'ไห']),
];
