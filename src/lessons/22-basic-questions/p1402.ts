import { page } from '../../lesson/content';

export default page({
  label: 'P1402 Page',
  title: 'Noun Vocab Notes:',
  body: [
    {
      list: [
        'รถ ({rotH}) is the general word for a vehicle, and most of the vehicle words begin with it: a car, a bus, a van and a train are all kinds of รถ. On its own, รถ usually means a car. รถเมล์ ({rotHmayM}) is a city bus; a long-distance bus is a รถทัวร์ ({rotHthuaM}, from the English *tour*) or a รถบัส ({rotHbatH}); บัส is said with a high tone, as many loans are, บัส {batH}, though its spelling gives a low one, บัส {batL}. A taxi is a แท็กซี่ ({thaekHseeF}), and the three-wheeled tuk-tuk a ตุ๊กตุ๊ก ({dtukHdtukH}). The Skytrain and the underground of Bangkok are both รถไฟฟ้า ({rotHfaiMfaaH}, electric train), and a boat, on the river or to the islands, is a เรือ ({rueaM}). Three words of the chart do not begin with รถ: the bicycle, the motorbike and the airplane. เครื่องบิน ({khrueangFbinM}), the airplane, breaks down into เครื่อง ({khrueangF}, machine) and บิน ({binM}, to fly): a flying machine.\n',
        'มอเตอร์ไซค์ ({mawMdtoeFsaiM}), from the English *motorcycle*, is the usual word for a motorbike, and in everyday speech most people shorten it to มอไซค์ ({mawMsaiM}). The short form belongs to speech and to casual writing, which spells it in several ways; careful writing keeps the full word. The formal word, which you will see on signs and in official writing, is จักรยานยนต์ ({jakLgraLyaanMyonM}): the bicycle word จักรยาน followed by ยนต์ ({yonM}), engine or motor, the same ยนต์ as in รถยนต์ ({rotHyonM}), the car. The motorbike taxi of Lesson 13 is a มอเตอร์ไซค์ รับจ้าง ({mawMdtoeFsaiM rapHjaangF}), in speech มอไซค์ รับจ้าง ({mawMsaiM rapHjaangF}), word for word *motorbike for hire*; its stand at the mouth of a soi is a วิน ({winM}), and to take one is นั่ง วิน ({nangF winM}): นั่ง, *to sit*, is also to ride as a passenger, as the next page shows.\n',
        'The ticket word ตั๋ว ({dtuaR}) stands before the name of the vehicle, the reverse of the English order, just as a Thai adjective follows its noun: a train ticket is ตั๋ว รถไฟ ({dtuaR rotHfaiM}), literally *ticket train*.\n',
        'Thai has two common words for a teacher. ครู ({khrooM}) is the everyday word, and a respectful one, for anyone who teaches you: a schoolteacher, but also a tutor, a music teacher or a boxing coach. It is a title too, before the teacher’s first name: ครู มาลี ({khrooM maaMleeM}), Teacher Malee. Pupils call their teacher คุณครู ({khunMkhrooM}), or ครู alone, and say it in place of *you*. อาจารย์ ({aaMjaanM}) is closer to *lecturer* or *professor*: it is what students call their teachers at a university, and the title of respect for a master of an art or a skill. You will hear it at some schools too, where pupils call their teachers อาจารย์ for the extra respect it shows.',
      ],
    },
  ],
});
