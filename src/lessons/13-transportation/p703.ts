import { page } from '../../lesson/content';

export default page({
  title: 'Buses, Vans, and Songthaews:',
  body: [
    { img: 'l7i2.jpg', width: 300, float: 'right', alt: 'A red shared pickup truck with two benches in the back' },
    'Buses link almost every town in the country, and they are a cheap way to travel long distances. For long trips take a first-class or VIP bus, with reclining seats and air conditioning; overnight buses save you a night in a hotel, and you arrive in the morning.',
    'For shorter trips between nearby towns, minivans are quicker than buses, and many leave as soon as they are full. They are cramped, with little room for luggage, and some drivers go fast.',
    'In many towns you will ride a สองแถว {sawngRthaewR}, the shared pickup truck pictured above right. Its name means two rows, after the two benches along the sides of its covered back. It runs a set route or goes where its passengers ask: wave it down, tell the driver where you want to go, climb in the back, and press the buzzer when you want to get off. You pay the driver when you get off; a ride inside a town costs a few tens of baht.',
    {
      notes:
        'แถว is spelled with the long vowel แ-ว, แถว {thaaewR}, but said with a short one, แถว {thaewR}. The transcription above gives the spoken form.',
    },
  ],
});
