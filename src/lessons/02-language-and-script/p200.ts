/*
 * Opens lesson 2 with an introduction and two paragraphs of encouragement, all static text passed
 * to `page`.
 */
import { page } from '../../lesson/content';

/**
 * The `intro` depends on its neighbours: it refers back to the five tones described in lesson 1
 * and announces the transcription, the consonants and the tones still to come. Moving one of those
 * topics to another lesson means changing this text too. No clip is played here, since the body
 * has no table.
 */
export default page({
  title: 'Lesson 2: The Thai Language and Script',
  intro:
    'In this lesson you will learn to read Thai written in Roman letters, the transcription that this course uses for every Thai word. You will also meet the sounds of the language, its consonants and vowels, and learn to hear and pronounce the five tones that Lesson 1 introduced.',
  body: [
    'A word of warning: the first few lessons ask a lot of work for very little language. Before you can say words and phrases well, you need to practise the basic sounds of Thai, and many of them are different from the sounds an English speaker makes. Once you have mastered the sounds and the tones, the pace picks up quickly and new words come much more easily.',
    'Learning a language is like building a house: it will only stand if it rests on a solid foundation, and the sounds and tones are that foundation. It is normal to feel frustrated with the tones and the pronunciation at first. Everyone who has learned Thai has felt the same. Take your time, come back to these pages whenever you need to, and above all, do not give up!',
  ],
});
