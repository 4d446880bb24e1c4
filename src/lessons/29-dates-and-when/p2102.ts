import { page, CR, T, tr, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Other Date Vocab:',
  body: [
    'Here are more words for talking about dates and time. Where a row shows #, put in a number: its clip says สาม ({saamR}, *three*) or สอง ({sawngR}, *two*) there. Two of the words are spoken by a woman, so that you hear both voices.',
    {
      table: 'word',
      rows: [
        word('วัน', 't212a1', 'wanM', 'day'),
        [CR('อาทิตย์', 't212a2', tr('aaMthitH'), { voice: 'woman' }), T('week')],
        word('สัปดาห์', 't212a3', 'sapLdaaM', 'week'),
        word('เดือน', 't212a4', 'dueanM', 'month'),
        word('ปี', 't212a5', 'bpeeM', 'year'),
        word('วันนี้', 't212a6', 'wanMneeH', 'today'),
        word('พรุ่งนี้', 't212a7', 'phrungFneeH', 'tomorrow'),
        word('เมื่อวาน', 't212a8', 'mueaFwaanM', 'yesterday'),
        word('อาทิตย์นี้', 't212a9', 'aaMthitHneeH', 'this week'),
        word('อาทิตย์หน้า', 't212a10', 'aaMthitHnaaF', 'next week'),
        [CR('อาทิตย์ที่แล้ว', 't212a11', tr('aaMthitHtheeFlaaewH'), { voice: 'woman' }), T('last week')],
        word('ทุก', 't212a12', 'thukH', 'every'),
        [CR('อีก # วัน', 't212a13', tr('eekL # wanM'), { say: 'อีก สาม วัน', sayTr: 'eekL saamR wanM' }), T('in # days')],
        [CR('# วัน ที่แล้ว', 't212a14', tr('# wanM theeFlaaewH'), { say: 'สาม วัน ที่แล้ว', sayTr: 'saamR wanM theeFlaaewH' }), T('# days ago')],
        [CR('อีก # อาทิตย์', 't212a15', tr('eekL # aaMthitH'), { say: 'อีก สอง อาทิตย์', sayTr: 'eekL sawngR aaMthitH' }), T('in # weeks')],
        word('ตอน', 't212a16', 'dtawnM', 'period / at the time of'),
        word('สิ้น', 't212a17', 'sinF', 'end (of a month or a year)'),
        word('ตอนนี้', 't212a18', 'dtawnMneeH', 'now'),
        word('เมื่อไหร่', 't212a19', 'mueaFraiL', 'when'),
        word('กี่ โมง', 't212a20', 'geeL mohngM', 'what time / at what time'),
        word('ตั้งแต่', 't212a21', 'dtangFdtaeL', 'since / from (a point in time)'),
        word('ประมาณ', 't212a22', 'bpraLmaanM', 'about / approximately (before a time or a number)'),
      ],
    },
    {
      notes: [
        "I use อาทิตย์ for 'week' almost all the time: it is the everyday word, the one you hear in conversation. สัปดาห์ is the more formal word of writing, the news and official notices, so you need both. อาทิตย์ also names the sun and Sunday (วัน อาทิตย์ {wanM aaMthitH}); the words around it tell you which is meant.\n",
        "กี่ โมง is made of กี่, the question word 'how many' that you use to ask a price (กี่ บาท {geeL baatL}, 'how many baht?'), and โมง, the word that names an hour of the clock. Word for word it asks *how many o'clock*, and it asks at what time something happens; กี่ โมง แล้ว {geeL mohngM laaewH} asks what time it is now. To ask how many hours something lasts, count in ชั่วโมง, as in lesson 28: กี่ ชั่วโมง {geeL chuaFmohngM}, how many hours?\n",
        "เมื่อไหร่ is the spelling that follows the way the word is said; the dictionary spells it เมื่อไร {mueaFraiM}, but in everyday speech it is said เมื่อไร {mueaFraiL} all the same, and you will meet both spellings. Where it stands in the question matters: at the end it asks about the past or the future alike (คุณ มา เมื่อไหร่ {khunM maaM mueaFraiL}, 'when did you come?'), while at the start it asks only about something still to come, often more pressingly (เมื่อไหร่ คุณ จะ มา {mueaFraiL khunM jaL maaM}, 'when are you going to come?'). When in doubt, put it at the end.\n",
        'นี้, หน้า and ที่แล้ว go with เดือน and ปี as they go with อาทิตย์: เดือนนี้ {dueanMneeH} is *this month*, ปีหน้า {bpeeMnaaF} *next year* and ปีที่แล้ว {bpeeMtheeFlaaewH} *last year*; the day after tomorrow is มะรืนนี้ {maHruuenMneeH}. สิ้น stands before เดือน or ปี: สิ้นเดือน {sinFdueanM} is the end of the month, its last day or two, when many people are paid, and สิ้นปี {sinFbpeeM} the end of the year.\n',
        'อีก {eekL} is *more, another*: อีก สาม วัน {eekL saamR wanM}, word for word *three more days*, is *in three days*, counted from now, and after a verb it counts the time still to come: อยู่ อีก สาม วัน {yooL eekL saamR wanM}, *to stay three more days*.\n',
        'The แต่ of ตั้งแต่ is spelled with the long vowel แ◌, แต่ {dtaaeL}, but said short: แต่ {dtaeL}.',
      ],
    },
  ],
});
