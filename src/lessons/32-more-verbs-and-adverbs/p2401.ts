import { page, CR, T, tr, verbSlot } from '../../lesson/content';

export default page({
  label: null,
  title: 'Useful Helping Words:',
  body: [
    'These words stand beside a verb and change what it says. Six of them are auxiliaries, helping verbs that stand before the main verb, shown below as (V): กำลัง, ต้อง, ควร, เคย, อยาก and อาจจะ. อย่า also stands before the verb, and so do ก่อน (before) and หลัง (after) when they say before or after doing something. เอง and ด้วยกัน are adverbs that follow the verb, and สิ and เลย are particles that end the phrase. ได้ can stand on either side of the verb, with a different meaning on each side, so it has two rows that share one clip and one reveal. Listen to each word and tap the cell under it to check its transcription:',
    {
      table: 'word',
      ownClipNumbers: true,
      rows: [
        verbSlot('กำลัง (V)', 't241a1', 'gamMlangM', 'be doing (right now)'),
        verbSlot('(V) สิ', 't241a2', 'siL', 'urges (go on, do it!)'),
        verbSlot('(V) ได้', 't241a3', 'daayF', 'can, be able to'),
        [CR('ได้ (V)', 't241a3', tr('daayF'), { say: 'ได้', flag: 3 }), T('got to, had the chance to')],
        verbSlot('(V) เอง', 't241a4', 'ayngM', 'by oneself (without help), personally'),
        verbSlot('ต้อง (V)', 't241a5', 'dtorngF', 'must, have to'),
        verbSlot('ควร (V)', 't241a6', 'khuanM', 'should'),
        verbSlot('เคย (V)', 't241a7', 'khoeyM', 'have ever (done)'),
        verbSlot('อยาก (V)', 't241a8', 'yaakL', 'want to'),
        verbSlot('(V) เลย', 't241a9', 'loeyM', 'at all (after a negative) / right away (after a verb)'),
        verbSlot('อย่า (V)', 't241a10', 'yaaL', "don't"),
        verbSlot('(V) ด้วยกัน', 't241a11', 'duayFganM', 'together'),
        verbSlot('อาจจะ (V)', 't241a12', 'aatLjaL', 'might, may (it is possible)'),
        verbSlot('ก่อน (V)', 't241a13', 'gawnL', 'before'),
        verbSlot('หลัง (V)', 't241a14', 'langR', 'after'),
      ],
    },
    {
      notes: [
        'ต้อง is spelled with the long vowel -อ-, ต้อง {dtawngF}, but said with a short one, ต้อง {dtorngF}. The transcripts and clips give the spoken form.',
        'ได้ is spelled with a short vowel, ได้ {daiF} by the rules, but said with a long one, ได้ {daayF}, and the clips say it so. After the verb, and after its object if it has one, it says that someone can do something: กิน ได้ ({ginM daayF}), *can eat*; พูด ภาษาไทย ได้ ({phootF phaaMsaaRthaiM daayF}), *can speak Thai*. Its negative puts ไม่ before ได้: กิน ไม่ ได้ ({ginM maiF daayF}), *cannot eat*. Before the verb it says that someone got to do it, had the chance to: ได้ กิน ({daayF ginM}), *got to eat*.',
        'ได้ before a verb is not a general marker of the past. ไม่ ได้ ({maiF daayF}) before a verb says that something did not happen: ไม่ ได้ ไป ({maiF daayF bpaiM}), *did not go*. A finished action is usually told with แล้ว ({laaewH}, *already*) after the verb, as in กิน แล้ว ({ginM laaewH}), *have eaten already*, or left to the context.',
        "เลย after a negative means *at all*: ไม่ ชอบ เลย ({maiF chawpF loeyM}), *don't like it at all*. After a request or a verb it means *right away, go ahead*: กิน เลย ({ginM loeyM}), *go ahead and eat*. It has more uses, which you will meet as you go on. สิ urges: กิน สิ ({ginM siL}) is *go on, eat!*, friendly among people who know each other, but too pushy for a stranger. It is spelled with a low tone, and the clips say it so, but it is very often said with a high one ({siH}).",
        'กำลัง is often joined by อยู่ ({yooL}) after the verb and its object: กำลัง กิน ข้าว อยู่ ({gamMlangM ginM khaawF yooL}), *is eating right now*; in speech อยู่ alone after the verb says the same, กิน ข้าว อยู่ ({ginM khaawF yooL}).',
        "ไม่ before ต้อง says that something is not needed: ไม่ ต้อง รอ ({maiF dtorngF rawM}), *you don't have to wait*, and on its own ไม่ ต้อง means *no need*. To tell someone not to do a thing, say อย่า: อย่า รอ ({yaaL rawM}), *don't wait*. ไม่ ควร ({maiF khuanM}) is *should not*. อยาก stands before a verb; to want a thing, put ได้ between: อยาก ได้ รถ ใหม่ ({yaakL daayF rotH maiL}), *want a new car*. To ask for a thing in a shop, ขอ ({khawR}) is the polite word.",
        'เคย says that something has happened at some time before now: เคย กิน ({khoeyM ginM}), *have eaten it before*. Its negative puts ไม่ before it, ไม่ เคย ({maiF khoeyM}), *never*: ไม่ เคย กิน ({maiF khoeyM ginM}), *have never eaten it*, not เคย ไม่ ({khoeyM maiF}). A question with เคย … ไหม (said ไหม {maiH}, though spelled with the rising tone, ไหม {maiR}) is answered เคย ({khoeyM}), *yes, I have*, or ไม่ เคย ({maiF khoeyM}), *no, never*. เคย also says what used to be so: เคย อยู่ เชียงใหม่ ({khoeyM yooL chiangMmaiL}), *used to live in Chiang Mai*.',
        "เอง after the verb says that someone does a thing without help, or personally, not someone else for them: ทำ เอง ({thamM ayngM}), *do it yourself*; ฉัน/ผม ทำ เอง ค่ะ/ครับ ({chanH/phomR thamM ayngM khaF/khrapH}), *I made it myself*, in a woman's words and a man's (ฉัน is spelled ฉัน {chanR} but said ฉัน {chanH}). It does not mean *alone*, with no one else: that is คนเดียว ({khonMdiawM}), as in ไป คนเดียว ({bpaiM khonMdiawM}), *to go alone*.",
        'อาจจะ says only that something is possible: ครู อาจจะ มา สาย ({khrooM aatLjaL maaM saayR}), *the teacher might be late*. The *may* of permission is ได้ after the verb, with ไหม to ask: ถาม ได้ ไหม คะ/ครับ ({thaamR daayF maiH khaH/khrapH}), *may I ask?* อาจ ({aatL}) alone also means *might*; จะ usually follows it in speech.',
        'ก่อน and หลัง before a verb say *before* and *after* doing it: ก่อน กิน ({gawnL ginM}), *before eating*. ก่อน after the verb says *first*, before someone or something else: กิน ก่อน ({ginM gawnL}), *eat first*. The next page sets the two side by side.',
      ],
    },
  ],
});
