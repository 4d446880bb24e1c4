import { page, LISTEN_HEADER_NBSP, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'New Nouns:',
  body: [
    'Before we look at examples of how to use the position words, let us learn some common nouns to use them with:',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('หนังสือ', 't174a1', 'nangRsuueR', 'book'),
        word('ทีวี', 't174a2', 'theeMweeM', 'T.V.'),
        word('โทรศัพท์', 't174a3', 'thohMraHsapL', 'telephone'),
        word('โต๊ะ', 't174a4', 'dtoH', 'table'),
        word('คอมพิวเตอร์', 't174a5', 'khormMphiwMdtoeF', 'computer'),
        word('เก้าอี้', 't174a6', 'gaawFeeF', 'chair'),
        word('โซฟา', 't174a7', 'sohMfaaM', 'sofa'),
        word('เตียงนอน', 't174a8', 'dtiangMnawnM', 'bed'),
        word('ของ', 't174a9', 'khawngR', 'a thing'),
        word('ที่นี่', 't174a10', 'theeFneeF', 'here / this place'),
        word('ที่นั่น', 't174a11', 'theeFnanF', 'there / that place'),
      ],
    },
    'A mobile phone, the phone most people mean today, is มือถือ ({muueMthuueR}), *hand-hold*, or โทรศัพท์ มือถือ ({thohMraHsapL muueMthuueR}) in full.',
    'Thai has borrowed many words from English, above all for technology, and says them the Thai way: ทีวี, คอมพิวเตอร์ and โซฟา in the table are three of them, and แท็กซี่ {thaekHseeF} (*taxi*) and อินเทอร์เน็ต {inMthoeMnetH} (*internet*) are two more. Loans often carry a tone that their spelling does not give: คอมพิวเตอร์ is spelled with the long vowel -อ- in its first syllable and a mid tone on its last, คอมพิวเตอร์ {khawmMphiwMdtoeM}, but said with a short คอม, as in English *com-*, and a falling last syllable, คอมพิวเตอร์ {khormMphiwMdtoeF}, as the clip says it. The word เก้าอี้ ({gaawFeeF}) begins like เก้า, *nine*: spelled with a short vowel, so that the rules read it เก้าอี้ {gaoFeeF} and เก้า {gaoF}, but said with a long one, เก้า {gaawF}.',
  ],
});
