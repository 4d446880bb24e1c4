import { page } from '../../lesson/content';

export default page({
  title: 'Tone Pronunciation Notes and Tips:',
  body: [
    {
      list: [
        'Mid tone: a level pitch in the middle of your normal voice range, held steady for the whole syllable.\n',
        'English speakers find the mid tone surprisingly hard, because English lets the pitch drift up or down through every word. Listen to the examples on the next page and practise this tone several times.\n',
        'Low tone: starts a little below the mid pitch and goes lower, ending in a deep, relaxed voice.\n',
        'The low tone is close to an ordinary English syllable said at the end of a calm statement, so most learners find it easy.\n',
        'High tone: starts above the mid pitch and rises a little higher, near the top of your voice range.\n',
        'English uses a high pitch like this in short interjections such as "Wow!" or "Oops!".\n',
        'Rising tone: starts a little below the mid pitch, dips slightly and then rises to a high pitch.\n',
        'It sounds like the strongly stressed last word of an English question, as in "You did *what*?".\n',
        'Falling tone: starts high, near the top of your voice range, and drops to a low pitch.\n',
        'It sounds like a shout of "Hey!" across a room to get someone\'s attention.',
      ],
    },
  ],
  plainFooter: true,
});
