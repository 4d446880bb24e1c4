import { page } from '../../lesson/content';

export default page({
  title: 'Addressing Thai People:',
  body: [
    'Age matters a great deal in Thai society, and the language shows it: who is older decides how people speak to each other. A word for the other person, set by their age against yours, usually stands before their name or nickname.',
    'So you need to know, or guess, how old the other person is. The word for age is อายุ ({aaMyuH}), and to ask it you say คุณ อายุ เท่าไหร่ ({khunM aaMyuH thaoFraiL}). Thai people ask it much more readily than English speakers do; it is not rude, as it tells them how to address you.',
    'Someone a few years older than you is พี่ ({pheeF}), and someone a few years younger น้อง ({nawngH}). If a friend a little older than you is called นก ({nokH}), you call her พี่ นก ({pheeF nokH}); if she is younger, น้อง นก ({nawngH nokH}).',
    'Much older people, about the age of your parents, are ป้า ({bpaaF}, aunt) and ลุง ({lungM}, uncle). Take care with strangers: a woman or a man who feels younger than you think may take ป้า or ลุง badly, and พี่ is the safe and flattering choice. People much younger than you, children for example, you may call by their name or nickname alone.',
    "Where you do not know the other person's name, these four words stand on their own, every day: you call a waiter or a shop assistant younger than you น้อง, a market seller of your age พี่, and an older taxi driver ลุง.",
    "The same words also stand for *you* and for *I*, and this is how Thai people most often speak to each other. To a woman a little older than you, you say พี่ จะ ไป ไหน คะ ({pheeF jaL bpaiM naiR khaH}), *where are you going?* (a man ends with ครับ {khrapH}), with พี่ where English says *you*; and she may answer of herself with พี่ too: พี่ หิว แล้ว ({pheeF hiwR laaewH}), *I am hungry now*. A younger woman often calls herself น้อง, as in น้อง ไม่ รู้ ค่ะ ({nawngH maiF rooH khaF}), *I don't know*, or หนู ({nooR}), the word that children use of themselves with adults; a younger man mostly keeps ผม ({phomR}). In the same way parents speak of themselves to their children as แม่ ({maaeF}) and พ่อ ({phawF}), and an adult calls a child หนู for *you*. These words sound warm; คุณ ({khunM}) is polite too, but it keeps a distance, and between people who know each other well it can sound cold.",
    'Some people are addressed by their work. A teacher is ครู ({khrooM}), used before the name or alone, and a teacher at a university อาจารย์ ({aaMjaanM}); a doctor is หมอ ({mawR}), or more politely คุณหมอ ({khunMmawR}). Thai people address teachers with great respect, and they keep calling their former teachers so for life.',
  ],
});
