/*
 * Announces the culture lessons in a single paragraph of static text, passed to `page` as a body
 * with one entry.
 */
import { page } from '../../lesson/content';

export default page({
  title: 'Culture:',
  body: [
    'Between the language lessons you will find culture lessons. They are a break from grammar and vocabulary and tell you about life in Thailand: getting around on its many kinds of transport, its food, and how to be polite in conversation. Please do not skip them: knowing the customs behind the words will help you use your Thai well and avoid embarrassing mistakes.',
  ],
});
