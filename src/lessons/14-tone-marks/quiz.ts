import { q } from '../../quiz/source';

export default [
  q('A middle class consonant with ไม้เอก (อ่) gives which tone?', ['Low Tone', 'Falling Tone', 'High Tone', 'Rising Tone'], 1),
  q('A middle class consonant with ไม้โท (อ้) gives which tone?', ['Rising Tone', 'Falling Tone', 'Low Tone', 'Mid Tone'], 2),
  q('A middle class consonant with ไม้ตรี (อ๊) gives which tone?', ['Mid Tone', 'Low Tone', 'High Tone', 'Falling Tone'], 3),
  q('A middle class consonant with ไม้จัตวา (อ๋) gives which tone?', ['High Tone', 'Mid Tone', 'Falling Tone', 'Rising Tone'], 4),
  q('A high class consonant with ไม้เอก (อ่) gives which tone?', ['Low Tone', 'Rising Tone', 'High Tone', 'Mid Tone'], 1),
  q('A high class consonant with ไม้โท (อ้) gives which tone?', ['Low Tone', 'Falling Tone', 'Rising Tone', 'Mid Tone'], 2),
  q('A low class consonant with ไม้เอก (อ่) gives which tone?', ['Low Tone', 'High Tone', 'Falling Tone', 'Mid Tone'], 3),
  q('A low class consonant with ไม้โท (อ้) gives which tone?', ['Falling Tone', 'Rising Tone', 'Low Tone', 'High Tone'], 4),
  q('What is the tone of the syllable ข้าว?', ['Falling Tone', 'Rising Tone', 'Low Tone', 'High Tone'], 1),
  q('What is the tone of the syllable น้ำ?', ['Falling Tone', 'High Tone', 'Mid Tone', 'Low Tone'], 2),
  q('What is the tone of the syllable ไก่?', ['Mid Tone', 'Rising Tone', 'Low Tone', 'Falling Tone'], 3),
  q('What is the tone of the syllable แม่?', ['Low Tone', 'Mid Tone', 'High Tone', 'Falling Tone'], 4),
  q('What is the tone of the syllable ก๋วย?', ['Rising Tone', 'High Tone', 'Falling Tone', 'Low Tone'], 1),
  q('What is the tone of the syllable โต๊ะ?', ['Low Tone', 'High Tone', 'Mid Tone', 'Rising Tone'], 2),
  q('What is the tone of the syllable สี่?', ['Rising Tone', 'Falling Tone', 'Low Tone', 'Mid Tone'], 3),
];
