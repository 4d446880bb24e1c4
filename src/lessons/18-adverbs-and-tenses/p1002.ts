import { page } from '../../lesson/content';

export default page({
  title: 'Notes:',
  body: [
    {
      list: [
        'The eleven words you have just learned are nouns, so each of them can be the subject or the object of an SVO sentence, like the nouns of the last lesson.\n',
        'Three of the building words begin with the same word, โรง {rohngM}. A โรง is a building or hall made for a purpose, often for work or for a crowd: a factory is โรงงาน {rohngMngaanM} (a work building) and a cinema is โรงหนัง {rohngMnangR} (a film hall). Thai often joins two words into one word with a new meaning like this. ร้านอาหาร {raanHaaMhaanR}, the restaurant, is built the same way, from ร้าน {raanH}, a shop, and อาหาร {aaMhaanR}, food: a food shop.\n',
        'พยาบาล ({phaHyaaMbaanM}) means nursing, the care of the sick, and it is also the everyday word for a nurse. โรงพยาบาล {rohngMphaHyaaMbaanM}, the hospital, is literally a building for nursing.\n',
        'เรียน {rianM} means to study or to learn, so โรงเรียน {rohngMrianM}, the school, is literally a building for learning.\n',
        'The room words are compounds of the same kind, built on ห้อง {horngF} (room): ห้องน้ำ {horngFnaamH}, the bathroom, is literally a water room, and ห้องนอน {horngFnawnM}, the bedroom, a sleeping room. ห้องน้ำ is also the word for the toilet of a restaurant, a shop or a station.\n',
        'You will meet many more compounds in later lessons. Once you know their parts, new words like these are easy to learn and to remember.',
      ],
    },
  ],
});
