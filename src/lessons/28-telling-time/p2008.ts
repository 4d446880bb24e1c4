import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'Practise again and again, until telling the time and talking about it in Thai is as easy for you as it is in English. Make sure you are at home with the whole lesson before you take the quiz: you can guess what kind of questions it will ask.',
  ],
});
