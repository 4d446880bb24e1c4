import { page, texts } from '../../lesson/content';

export default page({
  title: 'Lesson 35:Changing Parts of Speech with ความ',
  intro:
    'You now have a good stock of Thai verbs and adjectives. This lesson shows you how to turn many of them into nouns, so that you can talk about ideas and qualities as well as actions. There are only a few new words here: most of the lesson is review, with example sentences and a conversation that use the vocabulary of the earlier lessons.',
  body: [
    'In English, changing a word from one part of speech to another takes dozens of different prefixes and suffixes, and which one a word takes has to be learned word by word. Look at these families of words:',
    {
      table: 'plain',
      header: ['Verb', 'Noun', 'Adjective'],
      countsAsClipTable: true,
      rows: [
        texts('decide', 'decision', 'decisive'),
        texts('think', 'thought', 'thoughtful'),
        texts('succeed', 'success', 'successful'),
        texts('see', 'sight', 'visible'),
        texts('hope', 'hope', 'hopeful'),
      ],
    },
    'Decision but success, sight but visible, and a hope that does not change at all: no wonder learners of English despair. Thai, you will be glad to hear, is far kinder…',
  ],
});
