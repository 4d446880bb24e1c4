import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 16: Thai Greetings',
  intro:
    'Now that you can read Thai, the course turns to the language itself. Vocabulary and grammar begin in earnest with the next lesson; this lesson first teaches the words and phrases you will use every day (greetings, thanks and the like) and shows you how to make the traditional Thai greeting gesture properly.',
  plainFooter: true,
  body: [
    'When you speak with someone for the first time, or with someone older or senior to you, end every sentence with a polite particle. Which particle you use depends on your own gender, not on the gender of the person you are speaking to. English has nothing quite like it, but Thai people notice when it is missing: leaving it out can come across as a little rude. Use it from the start and it soon becomes a habit.',
    'Women end their sentences with ค่ะ ({khaF}). In a question the particle changes its tone and its spelling: a woman asks her questions with คะ ({khaH}). The notes after the first table tell the few other places where she says คะ.',
    'Men end their sentences with ครับ ({khrapH}), in statements and questions alike. In relaxed, everyday speech you will hear it said without its r sound, as คับ ({khapH}), by men talking to friends and strangers alike; the full form is the careful one, for formal occasions, first meetings and people much older than you. The clips of this course always use the full pronunciation.',
    "Thai has many more particles, chosen according to the person you are speaking to and that person's age, and later lessons teach several of them. As a beginner you are always safe ending each sentence with ค่ะ ({khaF}), or คะ in a question, if you are a woman, and with ครับ ({khrapH}) if you are a man. Said alone, ค่ะ and ครับ are also a polite *yes* or *I see*: they tell the speaker that you have heard and understood.",
  ],
});
