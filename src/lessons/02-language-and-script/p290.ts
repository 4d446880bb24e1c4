import { page } from '../../lesson/content';

export default page({
  title: 'History of the Thai Writing System:',
  body: [
    'The Thai script came into use late in the thirteenth century, more than seven hundred years ago and long before the modern state of Thailand. At that time the land was divided among several kingdoms, among them Sukhothai on the upper central plains and, further north, Lanna, whose king Mangrai founded Chiang Mai as its capital in 1296, while the power of the Khmer empire to the east was fading. Tradition credits King Ram Khamhaeng the Great of Sukhothai with creating the script: his famous stone inscription tells that he devised the Thai letters in 1283. He adapted them from the Khmer script, which in turn goes back to the scripts of southern India. Ram Khamhaeng also made Theravada Buddhism the religion of his kingdom, and it is still followed by more than nine in ten Thais today.',
    'Thai has borrowed a great many words from Pali and Sanskrit, the languages of the early Buddhist texts, above all for religion, royalty, science and government. The alphabet was shaped to write these borrowed words as well as native Thai words, so some of its letters are used almost only for writing words that come from Pali or Sanskrit.',
    'This is why the alphabet has pairs, and even groups, of letters that sound exactly alike. Pali and Sanskrit distinguish sounds that Thai does not, and each of their letters was kept in the Thai alphabet so that borrowed words could be spelled as in the original. In all, the 44 consonant letters share only 21 distinct consonant sounds at the start of a syllable.',
  ],
  statusBar: true,
});
