import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 22: Basic Questions with *Mai* & *Arai*',
  intro:
    "In this lesson you will learn to turn almost any sentence into a question with a single word, a 'verbal question mark', and to ask questions with the Thai word for 'what'. You met both words in Lesson 16; now you will see how they work. New vocabulary comes first, and gives you plenty to ask about.",
  body: [
    "English makes most questions by changing the order of its words: *You are hungry* becomes *Are you hungry?* It can also make a question by pitch alone. Read these two sentences aloud: 'You like coffee.' 'You like coffee?' The words and their order are the same; in the second, your voice rises on the last word, and that rise alone makes it a question.",
    'Thai cannot do this. In Thai the pitch of your voice gives each word its tone, and the tone is part of the word: raise the pitch of the last word and you may say a different word. So Thai marks its questions with words instead. After the new vocabulary, this lesson shows you how.',
  ],
});
