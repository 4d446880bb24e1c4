import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 18: Adverbs & Verb Tenses',
  intro:
    'This lesson builds on the last one. You will learn more nouns and verbs, and a handful of adverbs: words that tell you more about a verb, among them the words Thai uses for an action still to come and for an action that is already done.',
  body: [
    "An adverb is a word that tells you more about a verb: when, how, or how much. In 'We will leave *soon*' the adverb tells you when the leaving happens, and in 'She has *already* eaten' it tells you that the eating is done. Thai adverbs do much the same work as English ones, though they do not always stand in the same place.",
    'We will start with a few new nouns and verbs before we come to the first Thai adverbs.',
  ],
});
