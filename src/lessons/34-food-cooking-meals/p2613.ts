import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'This lesson brought a lot of new vocabulary, even though it kept to the more common foods and dishes. Do not try to learn it all at once: make flashcards of the words, a few every day, and go through them until they come easily.',
    "Food is one of the most frequent subjects of conversation among Thais, so much so that an everyday greeting asks about it: กิน ข้าว หรือ ยัง {ginM khaawF ruueR yangM}, 'Have you eaten yet?', and then perhaps 'What did you eat?'. Most often it is only a friendly greeting, not an invitation: answer กิน แล้ว {ginM laaewH}, I have, or ยัง {yangM}, not yet. To an older person, and in a restaurant, you will often hear the politer ทาน {thaanM} for กิน: ทาน ข้าว หรือ ยัง คะ {thaanM khaawF ruueR yangM khaH}. Practise these words whenever you can, because you will use them every day.",
  ],
});
