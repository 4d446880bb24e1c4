import { page } from '../../lesson/content';

export default page({
  title: 'First Time Arrivals:',
  body: [
    'Bangkok has two international airports. Suvarnabhumi, to the east of the city, serves most international flights and the full-service airlines. Don Mueang, in the north of the city, is the older airport and the home of most low-cost airlines, with many domestic and regional flights. Check which one your ticket names, above all when you change planes: the two are about an hour apart by road, and more in heavy traffic.',
    'You will need some Thai baht as soon as you land. The exchange counters in the arrival hall give a poor rate, so change only what you need for the first day there, or take cash from an ATM, which charges a fixed fee for a foreign card. Exchange offices in the city give better rates.',
    'Both airports are linked to the city by rail, cheap and free of traffic jams: from Suvarnabhumi the Airport Rail Link runs to Phaya Thai, where you can change to the skytrain, and from Don Mueang the Red Line runs to Krung Thep Aphiwat Central Terminal, where you can change to the subway.',
    'With heavy luggage or late at night, the easiest way into the city is a metered taxi from the public taxi stand, where you take a ticket and are given a car. Make sure the driver switches the meter on. On top of the fare you pay a small airport surcharge and the tolls of the expressway, which the driver asks you for at each toll gate, so keep some small notes and coins at hand.',
  ],
});
