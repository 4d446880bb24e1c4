import { page, C, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'Low Class Consonants, Part I:',
  body: [
    'Here are the first ten low class consonants. Tap a letter to hear its Thai name. An empty End Sound cell means that the letter ends a syllable with the same sound it begins with.',
    {
      table: 'letter',
      headerSize: 'smt1',
      header: ['Thai Script (Tap to Listen)', T('Transcript', 'smt1point5'), 'Initial Sound', 'End Sound'],
      rows: [
        [C('ค', 't80a1', { size: 'smt5', say: 'คอ ควาย', sayTr: 'khawM khwaayM' }), T(tr('khawM khwaayM')), T('kh'), T('k')],
        [C('ฆ', 't80a2', { size: 'smt5', say: 'ฆอ ระฆัง', sayTr: 'khawM raHkhangM' }), T(tr('khawM raHkhangM')), T('kh'), T('k')],
        [C('ง', 't80a3', { size: 'smt5', say: 'งอ งู', sayTr: 'ngawM ngooM' }), T(tr('ngawM ngooM')), T('ng'), T('')],
        [C('ช', 't80a4', { size: 'smt5', say: 'ชอ ช้าง', sayTr: 'chawM chaangH' }), T(tr('chawM chaangH')), T('ch'), T('t')],
        [C('ซ', 't80a5', { size: 'smt5', say: 'ซอ โซ่', sayTr: 'sawM sohF' }), T(tr('sawM sohF')), T('s'), T('t')],
        [C('ฌ', 't80a6', { size: 'smt5', say: 'ฌอ เฌอ', sayTr: 'chawM choeM' }), T(tr('chawM choeM')), T('ch'), T('t')],
        [C('ญ', 't80a7', { size: 'smt5', say: 'ญอ หญิง', sayTr: 'yawM yingR' }), T(tr('yawM yingR')), T('y'), T('n')],
        [C('ฑ', 't80a8', { size: 'smt5', say: 'ฑอ มณโฑ', sayTr: 'thawM monMthohM' }), T(tr('thawM monMthohM')), T('th'), T('t')],
        [C('ฒ', 't80a9', { size: 'smt5', say: 'ฒอ ผู้เฒ่า', sayTr: 'thawM phooFthaoF' }), T(tr('thawM phooFthaoF')), T('th'), T('t')],
        [C('ณ', 't80a10', { size: 'smt5', say: 'ณอ เณร', sayTr: 'nawM naynM' }), T(tr('nawM naynM')), T('n'), T('')],
      ],
    },
    {
      notes: [
        'Every low class consonant is named with a mid tone, like the middle class ones: {khawM khwaayM}, not the rising tone of the high class names.\n',
        'Three pairs on this chart share a sound: ค and ฆ (kh), ช and ฌ (ch), ฑ and ฒ (th). ค and ช are the everyday letters; ฆ, ฌ, ฑ and ฒ are found mostly in words borrowed from Pali and Sanskrit, and in a few of those words ฑ is read d instead of th.\n',
        'ญ sounds y at the start of a syllable but n at its end, as in บุญ {bunM} (merit).',
      ],
    },
  ],
});
