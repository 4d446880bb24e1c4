import { page } from '../../lesson/content';

export default page({
  title: 'Syllables With No Vowels:',
  label: null,
  body: [
    "Some syllables are written without any vowel. When consonants stand in a row and do not form one of the true clusters with ร, ล or ว, they are read with an unwritten vowel sound: either a short 'a' or a short 'o'.",
    "The rule: a syllable that has an initial consonant alone takes the short 'a'; a syllable that has an initial and a final consonant takes the short 'o', except that a final ร reads -awn: ละคร {laHkhawnM}, a play or a TV drama, อักษร {akLsawnR}, a letter of the alphabet, and พร {phawnM}, a blessing.",
    "Take สบาย, 'comfortable' or 'well'. ส and บ do not form a true cluster, so ส is a syllable of its own with no final: it takes the short 'a'. The second syllable บาย has its own vowel. The word reads {saLbaayM}.",
    "Take คน, 'person'. The word has an initial consonant ค and a final consonant น and no written vowel, so it takes the short 'o': {khonM}.",
    "Take ถนน, 'road'. It has no vowel at all. A word never ends on an initial consonant that has neither a vowel nor a final consonant, so the last น must be a final: the two น make the second syllable, with an initial and a final, and it takes the short 'o'. That leaves ถ alone at the start, an initial with no final, so it takes the short 'a'. One more detail: a high or middle class consonant with an unwritten 'a' usually lends its class to a low class ง, ญ, ณ, น, ม, ย, ร, ล, ว or ฬ that begins the next syllable, just as a silent ห does (ขณะ {khaLnaL}, a moment, and also while). So ถ, dead with its short 'a', takes the low tone of the high class, and it makes the live second syllable follow the high class rules too, which give it a rising tone: {thaLnonR}.",
    'Some words, loans above all, do not follow the lending of the class: สมาคม {saLmaaMkhomM}, an association, keeps the mid tone of มา, where the rule would give สมาคม {saLmaaRkhomM}.',
  ],
});
