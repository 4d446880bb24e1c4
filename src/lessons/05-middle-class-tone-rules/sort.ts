import { sort } from '../../exercise/source';

const ASK = 'Drag each syllable into the box of its tone.';

export default [
  sort(ASK, { 'Mid Tone': ['กา', 'ดี', 'ปู'], 'Low Tone': ['จะ', 'ติ'] }, ['กา', 'ดี', 'จะ', 'ปู', 'ติ']),
  sort(ASK, { 'Mid Tone': ['ตา', 'โต', 'แก', 'ดู'], 'Low Tone': ['แกะ'] }, ['แก', 'ดู', 'โต', 'ตา', 'แกะ']),
  sort(ASK, { 'Mid Tone': ['ปี', 'อา', 'ตี'], 'Low Tone': ['ปะ', 'แตะ'] }, ['ตี', 'ปะ', 'แตะ', 'อา', 'ปี']),
];
