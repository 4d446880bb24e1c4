import { page } from '../../lesson/content';

export default page({
  title: 'Thai Classifier Notes:',
  body: [
    {
      list: [
        "When you give a count, Thai puts the thing counted first, then the number, then the classifier. Where English says 'two cups of coffee', Thai says 'coffee two cups'. Food is counted by the dish, จาน ({jaanM}, plate): ส้มตำ สอง จาน ({somFdtamM sawngR jaanM}), two papaya salads; in a restaurant you will also hear ที่ ({theeF}, a serving): ส้มตำ สอง ที่ ({somFdtamM sawngR theeF}). You will see many more examples on the pages that follow.\n",
        "อัน ({anM}), the first classifier of the chart, can be used whenever you do not know or do not remember the right classifier for a thing. It is like the English word 'thing', which can stand for any object: listeners will understand you, but it is not the ideal choice. It counts things only, never people or animals.\n",
        "Compare two requests in an English coffee shop: 'Two cups of coffee, please' and 'Two things of coffee, please'. The second might puzzle a listener for a moment, yet in a coffee shop anyone would guess that you meant *cups*. อัน plays the part of 'thing' in the same way: when you are shopping and point at what you want, a number followed by อัน (2 อัน, two of these) is almost always understood.\n",
        'An adjective stays with its noun, so it stands before the number: หมา ดำ สอง ตัว ({maaR damM sawngR dtuaM}, two black dogs, literally “dog black two” and the classifier for animals). With one, หนึ่ง ({nuengL}) may stand before the classifier or after it: กาแฟ หนึ่ง แก้ว ({gaaMfaaeM nuengL gaaewF}) or กาแฟ แก้ว หนึ่ง ({gaaMfaaeM gaaewF nuengL}), a cup of coffee. After the classifier is the everyday way to say *a* or *one*, and there หนึ่ง is mostly said short and level, as นึง ({nuengM}), which casual writing also spells; before the classifier it stresses the number: one cup, not two.\n',
        'Words for units of time, measure and money are counting words themselves and take no classifier: สอง วัน ({sawngR wanM}, two days), สิบ บาท ({sipL baatL}, ten baht). A few nouns are their own classifier: the noun is said again in the classifier’s place, as in ห้อง สอง ห้อง ({horngF sawngR horngF}, two rooms). A price is given with ราคา ({raaMkhaaM}, price) between the thing and the amount: กาแฟ ราคา ห้าสิบ บาท ({gaaMfaaeM raaMkhaaM haaFsipL baatL}, coffee costs 50 baht, literally “coffee price fifty baht”), and ราคา เท่าไหร่ ({raaMkhaaM thaoFraiL}, how much?) asks for it. In a shop ราคา is often left out: กาแฟ เท่าไหร่ ({gaaMfaaeM thaoFraiL}), how much is the coffee?\n',
        'To point out one thing, Thai puts its classifier between the noun and นี้ ({neeH}, this) or นั้น ({nanH}, that), which you met in Lesson 20: หมา ตัว นี้ ({maaR dtuaM neeH}, this dog), รถ คัน นั้น ({rotH khanM nanH}, that car). Leave out the noun, and the classifier with นี้ means *this one*: อัน นี้ ({anM neeH}, this one, of a thing), ตัว นี้ ({dtuaM neeH}, this one, of a shirt or an animal). Pointing at something in a shop, you can say เอา อัน นี้ ({aoM anM neeH}), I’ll take this one. A noun that is its own classifier is not said twice: ห้อง นี้ ({horngF neeH}), this room.\n',
        'To ask how many, put กี่ ({geeL}, how many) where the number would stand, before the classifier: แมว กี่ ตัว ({maaewM geeL dtuaM}, how many cats?), คุณ มี ตั๋ว กี่ ใบ ({khunM meeM dtuaR geeL baiM}, how many tickets do you have?).',
      ],
    },
    {
      notes:
        'ห้อง is spelled with the long vowel -อ-, ห้อง {hawngF}, but said with a short one, ห้อง {horngF}. The transcripts and clips give the spoken form.',
    },
  ],
});
