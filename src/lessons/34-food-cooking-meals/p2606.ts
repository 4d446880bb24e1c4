import { page } from '../../lesson/content';

export default page({
  title: 'Taste Notes:',
  body: [
    {
      list: [
        'มาก กว่า {maakF gwaaL} means more than, and A มาก กว่า B says that there is more of A than of B. After a verb it says what you do more: ชอบ ชา มาก กว่า กาแฟ {chawpF chaaM maakF gwaaL gaaMfaaeM} is to like tea more than coffee. An adjective takes กว่า {gwaaL} alone, with no มาก: A เผ็ด กว่า {phetL gwaaL} B says that A is spicier than B. You will practise both patterns in the example sentences later in this lesson.\n',
        'The last two words of the table take an adjective in the place of (A): the first says that something is too much so, the second that it is the most so of all. Here they describe food and flavours, but they go with any other adjective just as well. ที่สุด also follows a verb and its object: ชอบ ส้มตำ ที่สุด {chawpF somFdtamM theeFsutL} is to like papaya salad best; and เกินไป follows มาก after a verb: กิน มาก เกินไป {ginM maakF goenMbpaiM} is to eat too much. In speech เกินไป is often cut to ไป {bpaiM}: เผ็ด ไป {phetL bpaiM}, too spicy. เกินไป says more than you want, so it finds fault; where English says *very* in praise, Thai says มาก: อร่อย มาก {aLroryL maakF}, very good.\n',
        'So ต้มยำกุ้ง อร่อย ที่สุด {dtomFyamMgungF aLroryL theeFsutL} says that hot and sour prawn soup is the most delicious dish of all.\n',
        'And ส้มตำ เผ็ด เกินไป {somFdtamM phetL goenMbpaiM} says that the papaya salad is too spicy. To ask for less of a taste, put น้อย {nawyH}, little, after it: เผ็ด น้อย {phetL nawyH}, only a little spicy, and หวาน น้อย {waanR nawyH}, not so sweet, which many Thais say when they order coffee, tea or a fruit shake, for these are made very sweet unless you ask. For a dish with only a little heat you will also hear เผ็ด นิดหน่อย {phetL nitHnoryL}, a little spicy; its หน่อย is spelled with the long vowel -อย, หน่อย {nawyL}, but said with a short one, หน่อย {noryL}.\n',
        "A seller will often ask a foreigner กิน เผ็ด ได้ ไหม {ginM phetL daayF maiH}, can you eat spicy food? (ได้ is spelled with a short vowel, ได้ {daiF}, but said with a long one, and ไหม is spelled with the rising tone, ไหม {maiR}, but said with the high), and you answer ได้ {daayF}, yes, ได้ นิดหน่อย {daayF nitHnoryL}, a little, or ไม่ ได้ {maiF daayF}, I can't. ไม่ เผ็ด {maiF phetL}, not spicy, is a Thai cook's idea of mild, and the dish may still come with a few chillies in it: to have none at all, say ไม่ ใส่ พริก {maiF saiL phrikH}, no chillies.",
      ],
    },
  ],
});
