import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'The monarchy and Buddhism are treated with deep respect in Thailand. As a guest in Thailand, treat both with respect: stand for the anthems, leave the royal family and local politics out of your conversations, and follow the customs of the temples. Your hosts will notice, and they will appreciate it. This lesson has no quiz: go on to the next lesson whenever you are ready.',
  ],
});
