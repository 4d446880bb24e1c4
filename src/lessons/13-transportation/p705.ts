import { page } from '../../lesson/content';

export default page({
  title: 'Motorbikes:',
  body: [
    { img: 'l7i3.jpg', width: 300, float: 'right', alt: 'A small motor scooter parked at the roadside' },
    'Outside the big cities a motorbike is the most convenient way to get around, and renting one is easy. Rental shops ask for a deposit, often your passport. Offer a photocopy and a cash deposit instead if you can: your passport is better kept with you.',
    'The roads are dangerous, and Thailand has one of the highest rates of road deaths in the world. Ride slowly, always wear a helmet (the law requires one of passengers too), and remember the unwritten rule of the road: the *bigger* vehicle has the right of way.',
    'The law asks you to hold a motorbike licence: a Thai one, or an international driving permit that covers motorbikes, carried with the licence of your home country. Police checkpoints are common: riding without a licence can cost you a fine of up to 1,000 baht, and riding without a helmet one of up to 2,000 baht. If you stay for a while in the countryside, buying a used scooter is cheap: expect to pay from about 15,000 to 30,000 baht, or rent one by the month for a few thousand baht.',
  ],
});
