import { page } from '../../lesson/content';

export default page({
  title: 'Conversation Notes:',
  body: [
    {
      list: [
        'Ploy ends her question with คะ ({khaH}), not with ค่ะ ({khaF}): a woman ends a question with the high-tone คะ and a statement with the falling-tone ค่ะ. คะ also follows นะ, the little word that softens a sentence or asks the other person to agree (a little like *OK?* or *then*): a woman says นะ คะ ({naH khaH}), a man นะ ครับ ({naH khrapH}).\n',
        'Said on its own, ค่ะ is a polite *yes*, *OK*, as in Lesson 16. Thai speakers say it (women ค่ะ, men ครับ) to show that they agree, or simply that they are listening, much as English speakers say *uh-huh* or *yeah*.',
      ],
    },
  ],
});
