import { page } from '../../lesson/content';

export default page({
  title: "End of Sabaro: What's Next?",
  body: [
    'Thank you for working through Sabaro to the very end. I hope it has made learning Thai easier for you, and that you have enjoyed the road as much as I enjoyed writing it.',
    'Learning a language on your own, from a course on your phone, takes drive and self-discipline, and you have shown both. They are a real advantage, because from here on much of your learning will be up to you. Congratulations on what you have achieved: keep going, and fluency will come.',
    'So what should you do next? You now have the vocabulary, the grammar and the culture of this course, and the quizzes have shown you how much of it you remember. There is no single answer to what comes after it: it depends on why you are learning Thai, and on how much time you can give it.',
    'If you are going to stay in Thailand for a long time, learn the vocabulary of your own work and interests: the words you need every day at your job, for your hobbies and with your neighbours. A good dictionary and a set of flashcards, on paper or in an app, are the best tools for this. Write down every new word you meet, and go through the cards a little every day.',
    'In my experience, the key to learning Thai is a close friendship or a relationship with Thai people. It gives you a reason to learn, hours of real conversation every week, and someone who will kindly correct you when you get a tone or a word wrong, which no course can do.',
    "Much of my own Thai I learnt at temples. I visited them often, and made friends with monks and with the lay people who look after the temple. The monks told me stories of Thailand's past, of their villages and of the temple itself, and after the morning food offering I was often asked to share the meal that the lay people eat together once the monks have eaten. If you visit a temple, dress modestly and do as the Thai visitors do. And if you are a woman, remember that a woman never touches a monk or hands him anything directly: she places her gift on a cloth that he spreads out to receive it, or asks a man to pass it to him.",
    'Films and series are another good way to hear everyday Thai, with Thai subtitles once you can read them quickly enough. Thai cinema makes many romantic comedies and horror films, which are easy to follow and fun to watch with Thai friends; the horror film *Shutter* is one of the best known abroad. Thai films have also won prizes at film festivals abroad, among them *Tropical Malady* and *Uncle Boonmee Who Can Recall His Past Lives*, and for something faster there is *Bad Genius*, a thriller about students who cheat in their exams. What is on television changes too quickly for me to recommend any of it: ask your Thai friends what they are watching.',
    'Last of all, come back to Sabaro whenever you need it. Every lesson, clip and quiz stays on your phone, and you can clear your scores in the settings and take the whole course again from the first lesson: you will be surprised how much easier it is the second time.',
    'With my best wishes,\nMartin Hale\nCreator of Sabaro',
    { img: 'l31i1.png', width: 450, alt: 'A path through rice fields towards the hills at sunrise, with a small temple and a sugar palm' },
  ],
});
