import { page } from '../../lesson/content';

export default page({
  title: 'Showing Respect as a Foreigner:',
  body: [
    'On royal holidays such as the King’s birthday, many offices and schools hold a short ceremony before a portrait of the King, and the staff pay their respects to it. If you work in Thailand, join your colleagues. Make the *wai* at its highest level, with your thumbs between your eyebrows, as Lesson 16 showed you, and bow your head; or simply stand with your hands at your sides and bow your head. Watch what your colleagues do, and follow them.',
    'Never criticise the King or the royal family, not even in jest. Thailand’s *lèse-majesté* law, article 112 of the Criminal Code, protects the King, the Queen, the Heir-apparent and the Regent from defamation, insult and threats, with a prison term of three to fifteen years for each count. It has been applied to foreigners as well as to Thais, and a message or a post online can be a count of its own. The safest and most polite course is to leave the royal family out of your conversations: if the subject comes up, listen politely and move on to another topic. A conversation about the *lèse-majesté* law itself is best avoided too.',
  ],
});
