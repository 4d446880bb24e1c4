import { page } from '../../lesson/content';

export default page({
  title: 'Syllables With No Vowels:',
  label: null,
  body: [
    "Some syllables are written without any vowel. When consonants stand in a row and do not form one of the true clusters with ร, ล or ว, the syllables between them take an unwritten vowel sound: either a short 'a' or a short 'o'.",
    "The rule: a syllable that has an initial consonant alone takes the short 'a'; a syllable that has an initial and a final consonant takes the short 'o'.",
    "Take สบาย, 'comfortable' or 'well'. ส and บ do not form a true cluster, so ส is a syllable of its own with no final: it takes the short 'a'. The second syllable บาย has its own vowel. The word reads {saLbaayM}.",
    "Take คน, 'person'. The word has an initial consonant ค and a final consonant น and no written vowel, so it takes the short 'o': {khonM}.",
    "Take ถนน, 'road'. It has no vowel at all. ถ cannot be the final of a syllable that has no initial, so it starts the first syllable alone and takes the short 'a'; the two น make the second syllable, with an initial and a final, so it takes the short 'o'. A word never ends on an initial consonant that has neither a vowel nor a final consonant. One more detail: the high class ถ with its unwritten 'a' lends its class to the low class น after it, so the second syllable takes a rising tone: {thaLnonR}.",
  ],
});
