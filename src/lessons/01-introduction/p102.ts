import { page } from '../../lesson/content';

export default page({
  title: 'Thai Grammar:',
  body: [
    'The good news is that Thai grammar is simple compared with English. Sentences follow the same subject-verb-object order, and there is no conjugation: a verb never changes its form, nouns have no plural, and words never have to agree with each other.',
    'Once you know a little Thai, you will find that it opens doors in daily life. Shopkeepers, taxi drivers and neighbours will be delighted to talk with you, and many friendly encounters will follow.',
    'You do not need to know anything about grammar before you start. I explain each idea as it comes up, and every lesson builds on the ones before it, starting from the very basics.',
    'Thai also has a regular writing system. Once you have learned a character, it keeps its sound wherever it appears, unlike English letters, which can sound different from one word to the next.',
  ],
});
