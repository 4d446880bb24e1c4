import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    "Congratulations: you have reached the end of the last lesson, and the next quiz is the final quiz of Sabaro. Take it as often as you like, and once you have a perfect score, open the last item of the Table of Contents, 'End of Sabaro: What's Next?', for some final thoughts and suggestions on how to go on studying Thai.",
  ],
});
