import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    "Thailand's four regions, the central plains, the South, the North and Isaan, each have their own dialect, weather, food and way of life, yet beneath them all lies a common Thai character. Travel to each of them and you will discover the country's landscapes and its food for yourself.",
    'This lesson has no quiz: go on to the next lesson whenever you are ready.',
  ],
  plainFooter: true,
});
