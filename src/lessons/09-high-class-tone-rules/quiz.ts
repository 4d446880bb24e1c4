import { q } from '../../quiz/source';

export default [
  q('What is the tone of the syllable ขา?', ['Mid Tone', 'Rising Tone', 'Low Tone', 'High Tone'], 2),
  q('What is the tone of the syllable ผิด?', ['Rising Tone', 'Falling Tone', 'Low Tone', 'Mid Tone'], 3),
  q('What is the tone of the syllable หู?', ['Low Tone', 'Mid Tone', 'High Tone', 'Rising Tone'], 4),
  q('What is the tone of the syllable แฉะ?', ['Low Tone', 'Rising Tone', 'Mid Tone', 'Falling Tone'], 1),
  q('Which sound does the letter ข make at the start of a syllable?', ['g', 'ch', 'kh', 'h'], 3),
  q('Which sound does the letter ฝ make at the start of a syllable?', ['ph', 'f', 'b', 'bp'], 2),
  q('Which sound does the letter ถ make at the start of a syllable?', ['d', 'dt', 'ph', 'th'], 4),
  q('What is the transcription of the vowel เอีย?', ['ia', 'ua', 'ee', 'ay'], 1),
  q('What is the transcription of the vowel เอาะ?', ['aw', 'ao', 'or', 'o'], 3),
  q(
    'Which tone does a high class consonant give with a long vowel, no final consonant and no tone mark?',
    ['Mid Tone', 'Low Tone', 'Falling Tone', 'Rising Tone'],
    4,
  ),
  q(
    'Which tone does a high class consonant give in a syllable that ends in a short vowel with no final sound (dead open) and has no tone mark?',
    ['Rising Tone', 'Low Tone', 'Mid Tone', 'High Tone'],
    2,
  ),
  q(
    'Which tone does a high class consonant give in a syllable that ends in a k, p or t sound and has no tone mark?',
    ['Low Tone', 'Rising Tone', 'Mid Tone', 'Falling Tone'],
    1,
  ),
  q('What is the tone of the syllable ใส?', ['High Tone', 'Low Tone', 'Rising Tone', 'Mid Tone'], 3),
  q('What is the tone of the syllable ดำ?', ['Rising Tone', 'Mid Tone', 'Low Tone', 'High Tone'], 2),
  q('What is the tone of the syllable ฝาก?', ['Falling Tone', 'Rising Tone', 'Mid Tone', 'Low Tone'], 4),
];
