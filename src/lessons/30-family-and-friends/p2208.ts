import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'You can now address Thai people politely and talk about your family and your friends. When in doubt, call a stranger of about your age พี่ ({pheeF}): it is friendly and respectful, and it flatters. Listen to how Thai people address you and each other, and copy them. You will make mistakes, as everyone does; laugh about them, *learn* from them and keep talking!',
  ],
});
