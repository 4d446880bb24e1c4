import { page } from '../../lesson/content';

export default page({
  title: 'Ingredient Notes:',
  body: [
    {
      list: [
        'In English only a few meats have names of their own, such as pork, beef, mutton and veal; most are called by the name of the animal: chicken, duck, fish. Thai *usually* uses the word for the animal too: หมู {mooR} is both the pig and pork, and ไก่ {gaiL} both the bird and its meat. Beef is the one to learn apart: เนื้อ {nueaH} means meat, and alone, on a menu, it means beef, as in ข้าวผัด เนื้อ {khaawFphatL nueaH}, beef fried rice. To make the meat explicit, put เนื้อ before the animal: เนื้อ หมู {nueaH mooR} is pork, เนื้อ วัว {nueaH wuaM} beef.\n',
        'Many of the fruits, vegetables, spices and meats that you will eat in Thailand are not in this table. When you come across one, look up its name in a dictionary, and use it whenever you can until you remember it.',
      ],
    },
  ],
});
