import { page } from '../../lesson/content';

export default page({
  label: 'P1402 Page',
  title: 'Noun Vocab Notes:',
  body: [
    {
      list: [
        'รถ ({rotH}) is the general word for a vehicle, and most of the vehicle words begin with it: a car, a bus, a van and a train are all kinds of รถ. On its own, รถ usually means a car. รถเมล์ ({rotHmayM}) is a city bus; a long-distance bus is a รถทัวร์ ({rotHthuaM}, from the English *tour*) or a รถบัส ({rotHbatL}). Three words of the chart do not begin with รถ: the bicycle, the motorbike and the airplane. เครื่องบิน ({khrueangFbinM}), the airplane, breaks down into เครื่อง ({khrueangF}, machine) and บิน ({binM}, to fly): a flying machine.\n',
        'มอเตอร์ไซค์ ({mawMdtoeMsaiM}), from the English *motorcycle*, is the everyday word for a motorbike. The formal word, which you will see on signs and in official writing, is จักรยานยนต์ ({jakLgraLyaanMyonM}): the bicycle word จักรยาน followed by ยนต์ ({yonM}), engine or motor, the same ยนต์ as in รถยนต์ ({rotHyonM}), the car.\n',
        'The ticket word ตั๋ว ({dtuaR}) stands before the name of the vehicle, the reverse of the English order, just as a Thai adjective follows its noun: a train ticket is ตั๋ว รถไฟ ({dtuaR rotHfaiM}), literally *ticket train*.\n',
        'Thai has two common words for a teacher. อาจารย์ ({aaMjaanM}) is closer to *professor*: it is the title of teachers at a university, and of respected masters of an art or a skill. You will hear it at elementary and high schools too, where many teachers like to be called อาจารย์ for the extra respect it shows. ครู ({khrooM}) is the everyday word for a schoolteacher, and a warm one.',
      ],
    },
  ],
});
