import { page } from '../../lesson/content';

export default page({
  title: 'Thai Names:',
  body: [
    "Every Thai person has a given name and a family name, and nearly everyone also has a nickname, given by the family soon after birth and used for life. Given names are often long and formal, with several syllables taken from Pali or Sanskrit; nicknames are short, mostly one syllable, and can be anything: an animal (Nok, 'bird'; Maew, 'cat'), a colour, a size, or an English word such as Ball or Bank. They are not short forms of the given name, as 'Bob' is of 'Robert': a nickname usually has nothing to do with it. Friends, family and colleagues use the nickname, and you may know someone for years without hearing their given name.",
    "Family names are seldom used, and many of them are long: the law does not allow a new family name that another family already holds, so people who share one are usually related. Thai people are called by their given name or nickname with a title before it, not by their family name. Where English says 'Mr. Smith', Thai says 'Khun Somchai', with the polite title Khun before the given name. Pupils call their teacher 'Kru Malee' (teacher Malee), and university students say 'Ajarn Somchai': the title, then the given name, never the family name.",
  ],
});
