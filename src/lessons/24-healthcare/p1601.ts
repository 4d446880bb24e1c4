import { page } from '../../lesson/content';

export default page({
  title: 'Public vs. Private Hospitals:',
  body: [
    'As a foreigner you may use either public or private hospitals, and you pay the bill when you leave. Public hospitals are cheaper and less comfortable, and most of them have few staff who speak English.',
    'By Western standards both kinds are cheap. The prices below are rough figures in US dollars from the early 2020s; they vary a great deal from one hospital to the next and rise every year. A heart bypass in a private hospital in Bangkok costs somewhere around $15,000 to $25,000, against often $100,000 or more in the United States. A drip of fluids for food poisoning with a course of basic antibiotics comes to a few tens of dollars in a public hospital and perhaps $100 to $300 in a private one. An X-ray costs roughly $10 to $50, and an MRI scan roughly $150 to $600.',
    'My advice: for anything serious, go to a private hospital in a city, where the doctors speak English and the care is of a high standard. For minor problems a public hospital will do, and there is one close by everywhere, even in the countryside.',
    'In a medical emergency, call 1669, the free national number for an ambulance from any phone. The operator may speak only Thai, so ask a Thai speaker to call for you if you can; the phrases later in this lesson help you ask. The police are 191 and the fire brigade 199; the tourist police, who speak English, are 1155. Private hospitals also run ambulances of their own, on their own numbers. Or go straight to the nearest hospital: almost every hospital, public or private, has an emergency room open day and night.',
  ],
});
