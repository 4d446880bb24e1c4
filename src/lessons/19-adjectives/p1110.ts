import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'Well done! In this lesson you learned new nouns, verbs and adjectives. Remember that a Thai adjective comes after the noun it describes: บ้าน ใหญ่ {baanF yaiL}, a big house. Review the vocabulary of this lesson, and take the quiz when you are ready.',
  ],
});
