/*
 * Gives the learner background on Thai, its dialects and its tones, as two paragraphs of static
 * text passed to `page`.
 */
import { page } from '../../lesson/content';

/**
 * The opening page of lesson 2 says that lesson 1 introduced the five tones, and the second
 * paragraph here is where that happens. Keep it if the text is shortened.
 */
export default page({
  title: 'Thai Language:',
  body: [
    'Thai is the official language of Thailand and is spoken by about 60 million people. Each of the four areas of the country has its own local dialect, but Central Thai, the language of Bangkok, is understood everywhere: it is the language of the news, of schools and of the government, and it is the Thai that this course teaches. Thai is also close enough to Lao, the language of neighbouring Laos, that speakers of the two can largely understand each other.',
    'Thai is a tonal language: the pitch of your voice changes the meaning of a word. There are five tones, and for most foreigners they are the hardest part of the language. A few of the consonant and vowel sounds are also new to English speakers. For this reason the first lessons put great weight on hearing and pronouncing the tones correctly.',
  ],
});
