import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 17: Simple Sentences',
  intro:
    'The time has come to learn some grammar and vocabulary! In this lesson you will learn a few nouns and a few verbs, and we will build your first Thai sentences from scratch. While you are still new to reading Thai, most Thai script comes with its transcription; little by little the course moves towards Thai script alone.',
  body: [
    'You will meet a lot of new words from here on, so it is worth thinking about how to memorise them. Flashcards are a proven way to learn many new words, and a stack of handwritten cards is a good option.',
    'If you are inclined to technology, I recommend Anki, a digital flashcard program for your computer and your phone. Anki records your right and wrong answers and shows you only the cards that are due for review: an easy word perhaps once every month or two, a hard word almost every day.',
    'Anki has no deck made for this course, but you can type in the words of each lesson as you learn them: writing your own cards is itself good practice. The computer version of Anki is free, and so is one of its two phone versions; only the other phone version is paid. I advise you to try a free version first and decide afterwards whether the paid one is worth it to you. I have no affiliation with Anki and earn nothing from it.',
    'If you do not want to use flashcards, or you already have a method of your own, you can do without them.',
  ],
});
