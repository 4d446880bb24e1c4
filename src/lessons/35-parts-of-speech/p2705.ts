import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'In this lesson you added an important tool to your Thai grammar: a way to turn verbs of the mind and the feelings, and most adjectives, into nouns! Nouns made with ความ {khwaamM} are everywhere in everyday Thai, in conversation, in songs and on the news. Now that you know them, you will hear them all the time. Listen for them when native speakers talk, and notice which words they build them from!',
  ],
});
