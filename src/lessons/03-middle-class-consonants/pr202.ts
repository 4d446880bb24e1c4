import { page } from '../../lesson/content';

export default page({
  title: 'Learning with Mnemonics:',
  label: 'P202Page',
  plainFooter: true,
  body: [
    'The next page starts the mnemonic stories for the Thai alphabet. A story is not the answer itself: it is there to *lead* you to the sound of a letter.',
    'People remember stories far better than random symbols and sounds. Think of our distant ancestors: a string of noises meant little to them, but a story about a lion waiting by the river was worth remembering and passing on, because it kept the whole group alive.',
    'Some of my stories may seem silly, and that is exactly what makes them memorable. You are welcome to invent your own if they work better for you. Remember that mnemonics are only a temporary crutch: the goal is to recall the sound of each letter at a glance, without thinking of its story at all.',
  ],
});
