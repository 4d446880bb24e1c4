import { q } from '../../quiz/source';

export default [
  q('What is the tone of the syllable ขวา?', ['Mid Tone', 'Rising Tone', 'Low Tone', 'High Tone'], 2),
  q('What is the tone of the syllable หมา?', ['Rising Tone', 'Mid Tone', 'High Tone', 'Falling Tone'], 1),
  q('What is the tone of the syllable อยู่?', ['Falling Tone', 'High Tone', 'Low Tone', 'Mid Tone'], 3),
  q('What is the tone of the syllable เล็ก?', ['Falling Tone', 'Low Tone', 'Mid Tone', 'High Tone'], 4),
  q('What is the tone of the syllable กว้าง?', ['High Tone', 'Falling Tone', 'Low Tone', 'Rising Tone'], 2),
  q('What kind of syllable is มาก?', ['Live Open', 'Live Closed', 'Dead Open', 'Dead Closed'], 4),
  q('What kind of syllable is จะ?', ['Dead Open', 'Live Open', 'Dead Closed', 'Live Closed'], 1),
  q('Without a tone mark, a high class consonant in a live syllable gives which tone?', ['Mid Tone', 'Low Tone', 'Rising Tone', 'High Tone'], 3),
  q('Without a tone mark, a middle class consonant in a dead syllable gives which tone?', ['Low Tone', 'Mid Tone', 'Falling Tone', 'High Tone'], 1),
  q(
    'Without a tone mark, a low class consonant in a dead closed syllable with a long vowel gives which tone?',
    ['High Tone', 'Mid Tone', 'Low Tone', 'Falling Tone'],
    4,
  ),
  q('Which class is the consonant ฐ?', ['Middle Class', 'High Class', 'Low Class'], 2),
  q('Which class is the consonant ฎ?', ['Middle Class', 'High Class', 'Low Class'], 1),
  q('Which class is the consonant ฬ?', ['Middle Class', 'High Class', 'Low Class'], 3),
  q('What is the transcription of the consonant sound of ภ?', ['bp', 'ph', 'b', 'f'], 2),
  q('What is the transcription of the vowel เอา?', ['aaw', 'oh', 'ao', 'or'], 3),
  q('What is the tone of the syllable หญิง?', ['Mid Tone', 'High Tone', 'Falling Tone', 'Rising Tone'], 4),
];
