import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 21: The Monarchy & Religion',
  intro:
    'This lesson is a short introduction to the Thai monarchy and the respect that Thai people show it, to politics and to religion, and to behaving well as a guest. It has no quiz, so if you would rather keep to the language you may skip it. Its basics are still worth a few minutes: the monarchy and Buddhism are treated with deep respect in Thailand, and knowing how to behave spares you embarrassment and earns you goodwill.',
  body: [
    'From the moment you arrive at the airport you will see portraits of the King: in offices, shops and homes, and on large boards beside the roads. Beside them you will often see portraits of the former king, King Bhumibol Adulyadej, also known as Rama IX, the ninth king of the Chakri dynasty. He reigned from 1946 until his death in 2016, for 70 years, the longest reign in Thai history, and many Thais hold him in deep reverence. You will see portraits of his queen, Queen Sirikit, the mother of the present King, as well; she died on 24 October 2025, at the age of 93, and the country mourned her for many months.',
    'The national anthem is played in public places twice a day, at 8 in the morning and at 6 in the evening: on radio and television, and over loudspeakers in parks, some stations and some markets. When you hear it, stop and stand still until it ends, as the people around you do. The royal anthem is played before films in the cinema, and at many ceremonies and performances. The audience stands for it, and so should you.',
  ],
});
