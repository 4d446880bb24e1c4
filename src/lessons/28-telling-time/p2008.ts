import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'To ask what time it is, you need กี่ ({geeL}, how many), which you know from Lesson 20: the next lesson puts it before โมง ({mohngM}), o’clock, to make the question. Practise again and again, until telling the time and talking about it in Thai is as easy for you as it is in English. Make sure you are at home with the whole lesson before you take the quiz: you can guess what kind of questions it will ask.',
  ],
});
