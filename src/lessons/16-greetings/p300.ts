import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 16: Thai Greetings',
  intro:
    'Now that you can read Thai, the course turns to the language itself. Vocabulary and grammar begin in earnest with the next lesson; this lesson first teaches the words and phrases you will use every day (greetings, thanks and the like) and shows you how to make the traditional Thai greeting gesture properly.',
  plainFooter: true,
  body: [
    'When you speak with someone for the first time, end every sentence with a polite particle. Which particle you use depends on your own gender, not on the gender of the person you are speaking to. English has nothing quite like it, but Thai people notice when it is missing: leaving it out can come across as a little rude. Use it from the start and it soon becomes a habit.',
    'Women end their sentences with ค่ะ ({khaF}). In a question the particle changes its tone and its spelling: a woman asks her questions with คะ ({khaH}).',
    'Men end their sentences with ครับ ({khrapH}), in statements and questions alike. Among friends you will often hear it said without its r sound, as คับ ({khapH}). The informal form is for friends; the full form is for first meetings and for people older than you. The clips of this course always use the more polite, full pronunciation.',
    "Thai has many more particles, chosen according to the person you are speaking to and that person's age, and later lessons teach several of them. As a beginner you are always safe ending each sentence with ค่ะ ({khaF}) if you are a woman or ครับ ({khrapH}) if you are a man.",
  ],
});
