import { page } from '../../lesson/content';

export default page({
  title: 'Skytrain, Subway, Taxis, and Tuk-tuks:',
  body: [
    { img: 'l7i1.png', width: 300, float: 'left', alt: 'A Bangkok skytrain on its elevated track above a street' },
    'The skytrain pictured here and the subway are the fastest way around central Bangkok, since they pass above and below its famous traffic jams. They are clean, cheap and air-conditioned, and their signs and announcements are in Thai and English. The network keeps growing, with newer lines, among them two monorails, that reach out to the suburbs. The skytrain and the subway sell tickets of their own, and some lines take a contactless bank card at the gate. The lines do not reach every part of the city, though, and outside them you will need a taxi, a bus or a motorbike taxi.',
    'Taxis in Bangkok are metered, and a ride across town costs little; if a driver will not switch the meter on and asks a fixed price instead, take the next taxi. Outside the capital few taxis use a meter, and in many towns you ride a tuk-tuk instead, the noisy three-wheeled motor rickshaw that you will also meet in Bangkok. A tuk-tuk has no meter: agree on the fare before you get in, and do not be shy to bargain or to walk away.',
    'For a short hop, above all down a side street (a *soi*), take a motorbike taxi: the riders wait at a stand at the mouth of the soi, in numbered orange vests, and the fares are often posted at the stand. Ask for a helmet.',
    'Ride-hailing apps, Grab and Bolt above all, work in Bangkok and in most larger towns, for cars and for motorbike taxis alike, and they are a good alternative to flagging down a taxi: the app shows the fare before you book, and you need no Thai to tell the driver where to go.',
  ],
});
