import { page } from '../../lesson/content';

export default page({
  title: 'What:',
  body: [
    "Another common way to ask a question is with the word อะไร ({aLraiM}), which acts like the English 'what'. You met it in Lesson 16, in คุณ ชื่อ อะไร ({khunM chuueF aLraiM}, what is your name?). Thai keeps the order of the statement and puts อะไร where the answer will stand, so it usually comes at the end: คุณ ทำงาน อะไร ({khunM thamMngaanM aLraiM}, what work do you do?), นี่ คือ อะไร ({neeF khuueM aLraiM}, what is this?).",
    "A sentence with อะไร needs no ไหม ({maiH}) at its end, because อะไร itself tells the listener that it is a question. When a question does end in ไหม, the อะไร in it means 'anything': คุณ อยาก กิน อะไร ไหม ({khunM yaakL ginM aLraiM maiH}, would you like to eat anything?).",
  ],
});
