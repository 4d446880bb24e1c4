import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Relatives and Partners:',
  body: [
    'Here are more words for the people closest to you. ภรรยา ({phanMraHyaaM}) and สามี ({saaRmeeM}) are the polite words for wife and husband, the ones you use with strangers and in writing; among friends most people say แฟน, which means a husband or a wife as well as a boyfriend or a girlfriend. The blunt words เมีย ({miaM}, wife) and ผัว ({phuaR}, husband) are common in casual talk but sound coarse to many people, so it is best not to use them yourself. ภรรยา is spelled with a doubled ร: after a consonant, รร with no other final after it writes a short a and a final n, ภรร {phanM}, and in this word its ร is heard once more before ยา. The four grandparents each have a word of their own, by the side of the family:',
    {
      table: 'word',
      rows: [
        word('พี่น้อง', 't221a1', 'pheeFnawngH', 'brothers and sisters'),
        word('ลูกสาว', 't221a2', 'lookFsaawR', 'daughter'),
        word('ลูกชาย', 't221a3', 'lookFchaayM', 'son'),
        word('ภรรยา', 't221a4', 'phanMraHyaaM', 'wife'),
        word('สามี', 't221a5', 'saaRmeeM', 'husband'),
        word('แฟน', 't221a6', 'faaenM', 'boyfriend / girlfriend / spouse'),
        word('จีบ', 't221a7', 'jeepL', 'to court / to flirt with'),
        word('ยาย', 't221a8', 'yaayM', "grandmother (mother's mother)"),
        word('ตา', 't221a9', 'dtaaM', "grandfather (mother's father)"),
        word('ย่า', 't221a10', 'yaaF', "grandmother (father's mother)"),
        word('ปู่', 't221a11', 'bpooL', "grandfather (father's father)"),
        word('หลาน', 't221a12', 'laanR', 'grandchild / niece or nephew'),
        word('ครอบครัว', 't221a13', 'khrawpFkhruaM', 'family'),
        word('ญาติ', 't221a14', 'yaatF', 'relative'),
        word('ลูกพี่ลูกน้อง', 't221a15', 'lookFpheeFlookFnawngH', 'cousin'),
        word('เพื่อน', 't221a16', 'phueanF', 'friend'),
      ],
    },
    {
      notes: [
        'หลาน is both a grandchild and a niece or nephew, and สาว or ชาย after it says which sex: หลานสาว {laanRsaawR} is a granddaughter or a niece, หลานชาย {laanRchaayM} a grandson or a nephew. Older people also call a child who is no relative of theirs หลาน, as they call themselves ป้า {bpaaF}, ลุง {lungM}, ยาย {yaayM} or ตา {dtaaM} to it.\n',
        'ญาติ {yaatF} is any relative, near or far. Its last vowel is not said: the ต closes the syllable as a final t, and the ◌ิ on it is silent.\n',
        "ลูกพี่ลูกน้อง {lookFpheeFlookFnawngH}, a cousin, is word for word *child of the older, child of the younger*: a child of a brother or sister of your parents. In talk Thais mostly call a cousin พี่ {pheeF} or น้อง {nawngH}, as they call their own brothers and sisters: by tradition the child of your parent's older brother or sister is พี่ even if younger than you, though many families now go by age.",
      ],
    },
  ],
});
