import { lessonPage } from '../frame/lessonPage';
import { Tr } from '../frame/Blocks';

export default lessonPage({
  name: 'P902Page',
  kind: 'middle',
  title: 'Noun Vocab Notes:',
  body: [
    <ul>
      <li>
        The letter ฤ in <Tr s="angMgritL" /> (English) is neither a consonant nor a vowel: it is a consonant-and-vowel combination that comes from
        Sanskrit. In this word it is pronounced like the Thai syllable ริ. It is rare, and we will come back to it in a later lesson.
      </li>
      <br />
      <li>
        The word for he, she or they (เขา) and the word for rice (ข้าว) differ only in the length of the vowel and in the tone. Take care to hear these
        two differences, and to pronounce them.
      </li>
    </ul>,
  ],
  next: 'P903Page',
});
