import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'With this lesson’s words you can talk about what you wear, the colours you like and the everyday business of keeping clean. Thais often speak about such things more frankly than people do in many Western countries: among friends you may well hear someone announce “I need to pee,” or be asked “Have you showered yet?” on a hot afternoon. Nobody means anything rude by it. The body and its needs are simply part of everyday life, and talk about them is not shameful.',
    'Even so, stay polite with people you don’t know well. Say that you are going to the bathroom rather than what you will do there, and keep the blunt words for close friends.',
  ],
});
