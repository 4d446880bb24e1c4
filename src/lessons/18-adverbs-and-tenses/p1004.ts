import { page, verbSlot } from '../../lesson/content';

export default page({
  label: null,
  title: 'Adverbs:',
  body: [
    'Most Thai adverbs follow the verb, and a few stand before it. In the table below, (V) marks the place of the verb. An adverb that follows the verb also follows its object: it comes after the whole verb phrase. *I like dogs a lot* is ผม ชอบ หมา มาก {phomR chawpF maaR maakF} (I like dog a lot, as a man says it), never ผม ชอบ มาก หมา {phomR chawpF maakF maaR}.',
    'Here is a first group of adverbs:',
    {
      table: 'word',
      rows: [
        verbSlot('จะ (V)', 't102a1', 'jaL', 'will (marks the future)'),
        verbSlot('(V) แล้ว', 't102a2', 'laaewH', 'already'),
        verbSlot('(V) นิดหน่อย', 't102a3', 'nitHnoryL', 'a little'),
        verbSlot('(V) มาก', 't102a4', 'maakF', 'a lot'),
        verbSlot('(V) เร็ว', 't102a5', 'rewM', 'quickly'),
        verbSlot('(V) ช้า', 't102a6', 'chaaH', 'slowly'),
        verbSlot('(V) ด้วย', 't102a7', 'duayF', 'too / also'),
      ],
    },
    'ด้วย has a second use: at the end of a request it adds please, as in ปิด ประตู ด้วย ค่ะ {bpitL bpraLdtooM duayF khaF}, please close the door (a man ends with ครับ {khrapH}). เร็ว and ช้า also say fast and slow of a thing, and early and late of a time: มา เร็ว {maaM rewM} is to come quickly or early, มา ช้า {maaM chaaH} to come late.',
    {
      notes:
        'The small mark above เร็ว is not a tone mark. It is ◌็, the shortening mark of Lesson 15, and it makes the vowel short: เร็ว has the short vowel เอ็ว {ewM} of Lesson 11, not the long เอว {aywM}. The tone is worked out by the usual rules: เร็ว ends in ว, so it is a live syllable, and ร is a low-class consonant, so with no tone mark it has the mid tone: {rewM}.',
    },
    'จะ and แล้ว are how Thai speaks of time without changing the verb. จะ before a verb marks something still to come: จะ ไป {jaL bpaiM}, will go. It is often left out where the context already makes the time plain. แล้ว after the verb phrase marks an action that is done or a change that has come about: กิน แล้ว {ginM laaewH}, have eaten; ร้อน แล้ว {rawnH laaewH}, it has got hot. แล้ว is not a past tense, though: Thai often leaves past time unmarked and lets the context tell. The negative forms have words of their own: will not go is จะ ไม่ ไป {jaL maiF bpaiM}; not yet is ยัง ไม่ {yangM maiF}, as in ยัง ไม่ ไป {yangM maiF bpaiM}, have not gone yet; did not go is ไม่ ได้ ไป ({maiF daayF bpaiM}, where ได้ is spelled with a short vowel, ได้ {daiF}, but said with a long one, ได้ {daayF}); and ไม่ … แล้ว means no longer: ไม่ ไป แล้ว {maiF bpaiM laaewH}, not going any more.',
    {
      notes:
        'หน่อย is spelled with the long vowel -อย, หน่อย {nawyL}, but said with a short one, หน่อย {noryL}. The transcripts and clips give the spoken form.',
    },
  ],
});
