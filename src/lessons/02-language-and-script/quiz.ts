import { q } from '../../quiz/source';

export default [
  q('How many tones does Thai have?', ['Three', 'Four', 'Six', 'Five'], 4),
  q('About how many people speak Thai?', ['About 6 million', 'About 60 million', 'About 160 million', 'About 600 million'], 2),
  q(
    'Which language is so close to Thai that its speakers and Thai speakers can largely understand each other?',
    ['Lao', 'Khmer', 'Burmese', 'Malay'],
    1,
  ),
  q(
    'What is aspiration?',
    ['The pitch of the voice on a syllable', 'The length of a vowel', 'The puff of air that comes out with a sound', 'The stress on a syllable'],
    3,
  ),
  q('Which tone starts a little below the mid pitch and rises to a high pitch?', ['Mid', 'Falling', 'Low', 'Rising'], 4),
  q('In the course\'s transcription, which sound is the p of "spin", with no puff of air?', ['bp', 'ph', 'b', 'f'], 1),
  q('Which tone starts high and drops to a low pitch?', ['Mid', 'Falling', 'Low', 'Rising'], 2),
  q(
    "In the course's transcription, what does the h in kh, ph and th show?",
    ['A high tone', 'A long vowel', 'A silent letter', 'A puff of air: the sound is aspirated'],
    4,
  ),
  q(
    'How is the Thai sound written ph pronounced?',
    ['Like the f in "fun"', 'Like the p in "pan", with a puff of air', 'Like the b in "bed"', 'Like the p in "spin", with no puff of air'],
    2,
  ),
  q("Which pair is a short vowel and its long partner in the course's transcription?", ['i and ia', 'o and aw', 'a and aa', 'a and ay'], 3),
  q('How many consonant letters does the Thai alphabet have?', ['44', '21', '26', '32'], 1),
  q(
    'Which is true of vowel length in Thai?',
    ['It never matters', 'It can change the meaning of a word', 'Thai has only short vowels', 'It only matters in songs'],
    2,
  ),
  q('The Thai alphabet has fewer consonant letters than the English alphabet has letters.', ['True', 'False'], 2),
  q('The same syllable spoken in a different tone can have a completely different meaning.', ['True', 'False'], 1),
  q('The Thai sound written dt is the same as the t of "top" in English.', ['True', 'False'], 2),
];
