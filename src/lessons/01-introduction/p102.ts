/*
 * Describes Thai grammar and spelling in four paragraphs of static text, passed to `page` and
 * exported as the page's definition.
 */
import { page } from '../../lesson/content';

/**
 * The last paragraph prepares the reader for letters that sound different at the two ends of a
 * syllable. The `letter` table kind shows the same distinction in its separate Initial Sound and
 * End Sound columns, so the wording and those headers should keep agreeing.
 */
export default page({
  title: 'Thai Grammar:',
  body: [
    'The good news is that Thai grammar is simple compared with English. Sentences follow the same subject-verb-object order, and there is no conjugation: a verb never changes its form, nouns have no plural, and words never have to agree with each other.',
    'Once you know a little Thai, you will find that it opens doors in daily life. Shopkeepers, taxi drivers and neighbours will be delighted to talk with you, and many friendly encounters will follow.',
    'You do not need to know anything about grammar before you start. I explain each idea as it comes up, and every lesson builds on the ones before it, starting from the very basics.',
    'Thai also has a regular writing system: once you know its rules, the spelling of a word tells you how to say it, which English spelling often does not. A few things come on top of the rules: some letters sound different at the end of a syllable than at its start, some letters are silent, and a few common words are not said quite as they are spelled. The course points out each of them as it comes up.',
  ],
});
