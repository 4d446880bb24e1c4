/*
 * Explains why the course writes Thai in Roman letters and how its method differs from the
 * official one, as static text passed to `page`.
 */
import { page } from '../../lesson/content';

/**
 * The two things the second paragraph finds lacking in the official system are visible in the
 * course's own spelling. A capital letter closes each syllable with its tone, as in `khaF` and
 * `khrapH`, and a long vowel is doubled, so `khaa` and `kha` are different syllables.
 */
export default page({
  title: 'Transcriptions:',
  body: [
    'To transcribe a language is to write its sounds with the nearest letters of another language. This course starts teaching the Thai alphabet in the next lesson, so until you can read the Thai script, every Thai word is also written in the Roman letters A to Z. The transcription lets you pronounce words you have never heard, and later it helps you check your reading.',
    'Thailand has an official system of romanisation, the one you see on street signs and in government publications, but it marks neither the tone of a syllable nor the length of its vowel, and outside official use it is little followed. This course therefore uses a method of its own, close to the systems of popular dictionaries and phrase books, so that what you learn here carries over to other references.',
    'Every transcription in the course is written in italics, to remind you that its letters may not sound as they do in English. You do not need to memorise the pronunciations: most of them are close to English. The charts on the following pages are a reference for you to come back to whenever you want to hear a sound, or to pronounce a new word from its transcription.',
  ],
});
