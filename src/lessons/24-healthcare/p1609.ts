import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'I hope you stay healthy during your time in Thailand! With the words and the information of this lesson you can deal with small medical matters yourself. Speaking Thai matters even more in rural areas, where few people speak English, and above all when the subject is your health and your body; so drill this vocabulary well before you head out to the countryside.',
  ],
});
