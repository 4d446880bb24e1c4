import { page } from '../../lesson/content';

export default page({
  title: 'The ไหว้',
  plainFooter: true,
  body: [
    "The ไหว้ ({waayF}) is the Thai counterpart of the handshake, the polite greeting of daily life, and a ไหว้ made well is always noticed. The basic movement is simple: press your palms together in front of you and bow your head a little. Many foreigners learn only that much and never fit the *wai* to the other person's age and status. Learning to do so impresses Thai people and may spare you some embarrassment.",
    'There are three levels, or kinds, of the gesture, shown below. The commonest mistake of foreigners is to make it too often: it belongs to your first and your last meeting with someone on a given day, and now and then to thanks or an apology, not to every exchange. Nor do you wai first to waiters, shop staff or children: when they wai you, a smile and a nod, or a small wai, is the answer.',
    { rule: true },
    "The first level is for people of about your own age and standing, such as friends and colleagues. Hold your hands together with the tips of the thumbs at the chin and tilt your head only slightly, as the picture below shows. A younger person, such as a pupil at a school, greets you first; you return that person's gesture lower still, with your palms together in front of your chest and a slight nod.",
    { caption: 'Wai Stage 1' },
    { img: 'l3i1.png', width: 350, alt: 'The first level: palms together, thumb tips at the chin, head tilted slightly' },
    { rule: true },
    'The second level is for people older or senior to you, such as older colleagues, your teachers or the head of a school. Hold your hands together with the thumbs at the tip of the nose and tilt your head slightly down, as the image below shows.',
    'Some men tilt the head less and raise the hands more, which looks more masculine. Do not copy this until you have a feeling for when it fits. Women, for their part, often draw one foot back and bend the knees a little as they bow, above all on formal occasions.',
    'This level also goes with thanks or an apology, above all when you receive something large, or after you have done or said something wrong.',
    { caption: 'Wai Stage 2' },
    { img: 'l3i2.png', width: 350, alt: 'The second level: palms together, thumbs at the nose, head tilted down' },
    { rule: true },
    "The third level is kept for the royal family, for religious figures, monks and nuns, and for images of the Buddha. The thumbs meet between the eyebrows and the head is tilted well down. Monks never return a lay person's wai, and nuns usually do not either, so do not take it as an offence or a slight when your wai is not returned: a monk receives a wai, he does not give one, and the wai you make to him is a sign of respect that asks for nothing in return.",
    { caption: 'Wai Stage 3' },
    { img: 'l3i3.png', width: 350, alt: 'The third level: palms together, thumbs between the eyebrows, head bowed low' },
    { rule: true },
  ],
});
