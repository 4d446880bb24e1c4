import { q } from '../../quiz/source';

export default [
  q('What is the tone of the syllable กา?', ['Mid Tone', 'Low Tone', 'Falling Tone', 'High Tone'], 1),
  q('What is the tone of the syllable จะ?', ['Low Tone', 'Mid Tone', 'Rising Tone', 'High Tone'], 1),
  q('What is the tone of the syllable ปู?', ['High Tone', 'Low Tone', 'Mid Tone', 'Falling Tone'], 3),
  q('What is the tone of the syllable แกะ?', ['Mid Tone', 'Rising Tone', 'Falling Tone', 'Low Tone'], 4),
  q('Which sound does the letter บ make at the start of a syllable?', ['b', 'bp', 'd', 'dt'], 1),
  q('Which sound does the letter ต make at the start of a syllable?', ['d', 'g', 'dt', 'bp'], 3),
  q('What is the transcription of the vowel อี?', ['i', 'ee', 'oo', 'aa'], 2),
  q('What is the transcription of the vowel โอะ?', ['oh', 'u', 'ae', 'o'], 4),
  q('What type of syllable ends in a long vowel?', ['Live Open', 'Live Closed', 'Dead Open', 'Dead Closed'], 1),
  q('What type of syllable ends in a short vowel with no final sound?', ['Live Open', 'Live Closed', 'Dead Open', 'Dead Closed'], 3),
  q('What type of syllable ends in a final k, p or t sound?', ['Live Open', 'Live Closed', 'Dead Open', 'Dead Closed'], 4),
  q('What type of syllable ends in a final m, n, ng, w or y sound?', ['Live Open', 'Live Closed', 'Dead Open', 'Dead Closed'], 2),
  q(
    'Which tone does a middle class consonant give with a long vowel, no final consonant and no tone mark?',
    ['Low Tone', 'Mid Tone', 'Rising Tone', 'Falling Tone'],
    2,
  ),
  q(
    'Which tone does a middle class consonant give in a syllable that ends in a short vowel with no final sound (dead open) and has no tone mark?',
    ['Mid Tone', 'High Tone', 'Low Tone', 'Rising Tone'],
    3,
  ),
  q('What is the tone of the syllable ติ?', ['Falling Tone', 'Mid Tone', 'High Tone', 'Low Tone'], 4),
];
