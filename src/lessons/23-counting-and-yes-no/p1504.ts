import { page } from '../../lesson/content';

export default page({
  title: 'Notes About the Classifier คน:',
  body: [
    'The classifier คน ({khonM}) is easily confused with คุณ ({khunM}), the polite word for *you*: the two differ only in their vowel, so listen for it. คน is the classifier for people, and counts them like any other classifier: ผู้ชาย สอง คน ({phooFchaayM sawngR khonM}, two men), ผู้หญิง สาม คน ({phooFyingR saamR khonM}, three women).',
    "คน is also the noun *person*. Put before the name of a country, it makes the word for the people of that nation, and there it is the noun, not the classifier: คนไทย ({khonMthaiM}) 'person Thai', คนจีน ({khonMjeenM}) 'person China', คนญี่ปุ่น ({khonMyeeFbpunL}) 'person Japan', for Japan is ญี่ปุ่น ({yeeFbpunL}), and คนอังกฤษ ({khonMangMgritL}) 'person England', an English or a British person: the อังกฤษ of ภาษาอังกฤษ ({phaaMsaaRangMgritL}, English) is England, and in everyday use Britain too. The word after คน is not always the country's name, though: America, the United States, is อเมริกา ({aLmayMriHgaaM}), but an American is usually called คนอเมริกัน ({khonMaLmayMriHganM}), with the English word American.",
    "You will often hear Thais call Western foreigners ฝรั่ง ({faLrangL}). Where the word comes from is not certain. It is often traced to 'farang', a Persian name for the Franks, that is, for Europeans, which traders are said to have brought to Siam; the word {faLrangL} is also the Thai name of the guava, a fruit that Europeans brought to Southeast Asia. It is rarely meant as an insult, so there is no need to take offence when you hear it. The neutral word for a foreigner of any country is คนต่างชาติ ({khonMdtaangLchaatF}), *person of another nation*; notices and the news write ชาวต่างชาติ ({chaawMdtaangLchaatF}), for in writing ชาว ({chaawM}), *people (of a place, a nation or a trade)*, often takes the place of คน before the name of a people or a place, as in ชาวไทย ({chaawMthaiM}), *Thais*.",
  ],
});
