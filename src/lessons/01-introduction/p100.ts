/*
 * Supplies the welcome page of lesson 1 as plain data: one object is passed to `page` and the
 * result is the module's default export. There is no state and no logic here, so a change to the
 * page is a change to its text. The body holds only strings, and `clipsOf` skips every block that
 * is not a table, so the page adds no clips.
 */
import { page } from '../../lesson/content';

/**
 * The welcome stands in `intro`, apart from `body`. `clipsOf` reads a page's `body` and `voice`
 * only, so a clip table has to go into `body` to be found. The paragraph about the arrow button
 * comes last because it sends the reader on to the next page.
 */
export default page({
  title: 'Lesson 1: Introduction',
  intro:
    'Welcome to Sabaro! In this course I will teach you Thai culture, reading, vocabulary and grammar. Sabaro is a complete textbook in your pocket, with synthesized audio clips and quizzes, made for your phone or tablet. You learn at your own pace: every lesson and every quiz can be repeated as often as you like.',
  body: [
    'If you travel in Thailand or live here, learning to speak Thai is well worth the effort. Thai people respond with real warmth when a foreigner makes the effort to speak their language, and everyday life becomes much easier when you can ask for directions, order food and chat with your neighbours.',
    'I began this course after learning Thai from native speakers myself. They were kind and patient, but they could rarely explain why a sentence was built the way it was, or when to use one word rather than another. I wrote down the explanations I wished I had been given, so that other foreigners could be spared the same difficulty.',
    'There is no quick way to learn a difficult language, and I will not promise you one. With clear explanations of the grammar and a little study every day, you can reach basic survival Thai in about a month, and hold simple conversations within a few months.',
    'I advise most learners to study the Thai script, which this course teaches from the start. Reading Thai gives you far better pronunciation than any transcription can, and it helps you get around: signs, menus and bus fronts are written in Thai. If you are only visiting for a short stay and want to speak without learning the alphabet, our sibling app Kelumo covers similar vocabulary, grammar and culture notes through audio and transcriptions only.',
    'You can press the right arrow button below or swipe left to navigate to the next page (swiping works on every touch screen).',
  ],
});
