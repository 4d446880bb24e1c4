import { page } from '../../lesson/content';

export default page({
  title: 'Planes and Trains:',
  body: [
    'Domestic flights are cheap when you book early, and many towns have an airport. Bear in mind that airports are often far from the town centre and that you must be there well before your flight. A flight is worth it where the bus ride would take more than five hours; for shorter trips the bus is often just as quick.',
    'Trains are slow and stop often, but they are a comfortable and scenic way to see the country, and an overnight sleeper saves a night in a hotel. The popular routes run from Bangkok to Chiang Mai in the north, to the north-east towards Nong Khai and Ubon Ratchathani, and to the south towards Surat Thani and Hat Yai. In Bangkok most long-distance trains now leave from Krung Thep Aphiwat Central Terminal in the north of the city, no longer from the old Hua Lamphong station. Book sleeper berths a few days ahead, at the station or online.',
  ],
});
