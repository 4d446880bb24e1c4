import { page } from '../../lesson/content';

export default page({
  title: 'Skytrain, Subway, Taxis, and Tuk-tuks:',
  body: [
    { img: 'l7i1.png', width: 300, float: 'left', alt: 'A Bangkok skytrain on its elevated track above a street' },
    'The skytrain pictured here and the subway are the fastest way around central Bangkok, since they pass above and below its famous traffic jams. They are clean, cheap and air-conditioned, and their signs and announcements are in Thai and English. They do not reach every part of the city, though, and outside their lines you will need a taxi or a bus.',
    'Taxis in Bangkok are metered, and a ride across town costs little. Outside the capital few taxis use a meter, and in many towns you ride a tuk-tuk instead, the noisy three-wheeled motor rickshaw that you will also meet in Bangkok. A tuk-tuk has no meter: agree on the fare before you get in, and do not be shy to bargain or to walk away.',
    'Ride-hailing apps work in Bangkok and in most larger towns, and they are a good alternative to taxis: the app shows the fare before you book, and you need no Thai to tell the driver where to go.',
  ],
});
