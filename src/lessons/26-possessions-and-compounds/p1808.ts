import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'In this lesson you learned three things: how to show possession with ของ {khawngR}, how to join clauses into compound sentences with conjunctions, and the verbs that are often followed by ว่า. Go over the examples until you know them by heart, then take the quiz.',
  ],
});
