import { page, verbSlot } from '../../lesson/content';

export default page({
  label: null,
  title: 'Adverbs:',
  body: [
    'Most Thai adverbs follow the verb, and a few stand before it. In the table below, (V) marks the place of the verb. An adverb that follows the verb also follows its object: it comes after the whole verb phrase. *I like dogs a lot* is ฉัน ชอบ หมา มาก (I like dog a lot), never ฉัน ชอบ มาก หมา.',
    'Here is a first group of adverbs:',
    {
      table: 'word',
      rows: [
        verbSlot('จะ (V)', 't102a1', 'jaL', 'will (marks the future)'),
        verbSlot('(V) แล้ว', 't102a2', 'laaewH', 'already'),
        verbSlot('(V) นิดหน่อย', 't102a3', 'nitHnawyL', 'a little'),
        verbSlot('(V) มาก', 't102a4', 'maakF', 'a lot'),
        verbSlot('(V) เร็ว', 't102a5', 'rewM', 'quickly'),
        verbSlot('(V) ช้า', 't102a6', 'chaaH', 'slowly'),
        verbSlot('(V) ด้วย', 't102a7', 'duayF', 'too / also'),
      ],
    },
    'ด้วย has a second use: at the end of a request it adds please, as in ปิด ประตู ด้วย ค่ะ/ครับ, please close the door.',
    {
      notes:
        'The small mark above เร็ว is not a tone mark. It is ◌็, the shortening mark of Lesson 15, and it makes the vowel short: เร็ว has the short vowel เอ็ว of Lesson 11, not the long เอว. The tone is worked out by the usual rules: เร็ว ends in ว, so it is a live syllable, and ร is a low-class consonant, so with no tone mark it has the mid tone: {rewM}.',
    },
    'จะ and แล้ว are how Thai speaks of time without changing the verb. จะ before a verb marks something still to come: จะ ไป, will go. แล้ว after the verb phrase marks an action that is done or a change that has come about: กิน แล้ว, have eaten; ร้อน แล้ว, it has got hot. แล้ว is not a past tense, though: Thai often leaves past time unmarked and lets the context tell. The negative forms have words of their own: will not go is จะ ไม่ ไป; not yet is ยัง ไม่, as in ยัง ไม่ ไป, have not gone yet; did not go is ไม่ ได้ ไป ({maiF daayF bpaiM}, where ได้ is spelled with a short vowel but said with a long one); and ไม่ … แล้ว means no longer: ไม่ ไป แล้ว, not going any more.',
  ],
});
