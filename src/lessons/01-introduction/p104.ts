/*
 * Explains quizzes, scores and trophies, then ends lesson 1 with a widget block that lets the
 * learner confirm the rules.
 */
import { page } from '../../lesson/content';

/**
 * The `understand` block draws its text and a button. Pressing the button stores 10 under the
 * lesson's score key and opens `HomePage`; 10 is the score the text above calls gold, which is why
 * it can promise that trophy. On a later visit a stored score above 8 hides both. The key is not
 * part of the block: `widget` receives it separately.
 */
export default page({
  title: 'Testing Your Learning:',
  body: [
    'Most lessons end with a quiz on what the lesson taught: culture, vocabulary, grammar or reading. Each quiz asks ten multiple-choice questions, chosen at random and in random order from a larger pool, so every attempt is a little different from the last.',
    "You do not need any particular score to go on, but I recommend a score of 8 out of 10 before you start the next lesson. Your best score on each quiz is recorded, and a best score of 8 or more turns the next lesson's row in the Table of Contents black, which means you are ready to move on.",
    'You also earn trophies on the Table of Contents *if* you pass a quiz: bronze for 8 out of 10, silver for 9 and gold for a perfect 10. Culture lessons have no quiz: you earn their gold trophy by reading them to the end.',
    "To go straight to a lesson's quiz, slide the lesson's row in the Table of Contents to the left: a shortcut to its quiz appears.",
    {
      widget: 'understand',
      text: "If you understand these rules, press the button below to confirm and return to the Table of Contents, where you will see that Lesson 2 is now 'unlocked' and written in black text. You'll also get a nice gold trophy for making it all of the way through this lesson!",
    },
  ],
});
