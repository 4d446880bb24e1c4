import { q } from '../../quiz/source';

export default [
  q('What is the tone of the syllable คน?', ['High Tone', 'Mid Tone', 'Falling Tone', 'Rising Tone'], 2),
  q('What is the tone of the syllable รัก?', ['Mid Tone', 'Falling Tone', 'High Tone', 'Low Tone'], 3),
  q('What is the tone of the syllable มาก?', ['Falling Tone', 'High Tone', 'Mid Tone', 'Rising Tone'], 1),
  q('What is the tone of the syllable ยาว?', ['Rising Tone', 'Low Tone', 'High Tone', 'Mid Tone'], 4),
  q('What is the tone of the syllable ลูก?', ['High Tone', 'Falling Tone', 'Low Tone', 'Mid Tone'], 2),
  q('What is the tone of the syllable นก?', ['Mid Tone', 'Rising Tone', 'High Tone', 'Falling Tone'], 3),
  q('What is the tone of the syllable งาน?', ['Mid Tone', 'Rising Tone', 'Falling Tone', 'High Tone'], 1),
  q('What is the tone of the syllable วัด?', ['Falling Tone', 'High Tone', 'Mid Tone', 'Low Tone'], 2),
  q(
    'Without a tone mark, a low class consonant in a dead closed syllable with a short vowel gives which tone?',
    ['Falling Tone', 'Mid Tone', 'High Tone', 'Rising Tone'],
    3,
  ),
  q(
    'Without a tone mark, a low class consonant in a dead closed syllable with a long vowel gives which tone?',
    ['High Tone', 'Falling Tone', 'Low Tone', 'Mid Tone'],
    2,
  ),
  q('Without a tone mark, a low class consonant in a live syllable gives which tone?', ['Mid Tone', 'Rising Tone', 'High Tone', 'Low Tone'], 1),
  q('Without a tone mark, a low class consonant in a dead open syllable gives which tone?', ['Low Tone', 'Falling Tone', 'Mid Tone', 'High Tone'], 4),
  q('Which sound does the letter ฆ make at the start of a syllable?', ['g', 'kh', 'ng', 'ch'], 2),
  q('Which sound does the letter ญ make at the start of a syllable?', ['n', 'j', 'y', 'ng'], 3),
  q('What is the transcription of the vowel เอือ?', ['uea', 'ua', 'ia', 'oe'], 1),
];
