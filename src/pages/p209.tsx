import { lessonPage } from '../frame/lessonPage';

export default lessonPage({
  name: 'P209Page',
  kind: 'middle',
  title: 'Tone Pronunciation Notes and Tips:',
  body: [
    {
      list: [
        <>
          Mid tone: a level pitch in the middle of your normal voice range, held steady for the whole syllable.
          <br />
        </>,
        <>
          English speakers find the mid tone surprisingly hard, because English lets the pitch drift up or down through every word. Listen to the
          examples on the next page and practise this tone several times.
          <br />
        </>,
        <>
          Low tone: starts a little below the mid pitch and goes lower, ending in a deep, relaxed voice.
          <br />
        </>,
        <>
          The low tone is close to an ordinary English syllable said at the end of a calm statement, so most learners find it easy.
          <br />
        </>,
        <>
          High tone: starts above the mid pitch and rises a little higher, near the top of your voice range.
          <br />
        </>,
        <>
          English uses a high pitch like this in short interjections such as "Wow!" or "Oops!".
          <br />
        </>,
        <>
          Rising tone: starts a little below the mid pitch, dips slightly and then rises to a high pitch.
          <br />
        </>,
        <>
          It sounds like the strongly stressed last word of an English question, as in "You did <i>what</i>?".
          <br />
        </>,
        <>
          Falling tone: starts a little above the mid pitch and drops to a low pitch.
          <br />
        </>,
        <>It sounds like a shout of "Hey!" across a room to get someone's attention.</>,
      ],
    },
  ],
  next: 'P210Page',
  plainFooter: true,
});
