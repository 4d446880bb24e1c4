import { page, C, R, T, type Voice } from '../../lesson/content';

/** Nok is a woman, Somchai a man: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { Nok: 'woman', Somchai: 'man' };

export default page({
  label: null,
  title: 'Practice Conversations:',
  body: [
    'Here are five short conversations that put the words of this lesson to work. In each, Nok (a woman) and Somchai (a man) ask where a thing, a place or the other person is, and answer with a place or a position word. Listen to each line, work out what it means, and then tap the English cell to check.',
    {
      table: 'conversation',
      plainHeader: true,
      speakers,
      rows: [
        [T('Nok', 'smt0'), C('หนังสือ อยู่ ที่ไหน คะ', 't175a1', { sayTr: 'nangRsuueR yooL theeFnaiR khaH' }), R('Where is the book?')],
        [T('Somchai', 'smt0'), C('อยู่ บน โต๊ะ ครับ', 't175a2', { sayTr: 'yooL bonM dtoH khrapH' }), R('It is on the table.')],
      ],
    },
    { br: true },
    {
      table: 'conversation',
      plainHeader: true,
      speakers,
      rows: [
        [T('Somchai', 'smt0'), C('ร้านอาหาร อยู่ ที่ไหน ครับ', 't176a1', { sayTr: 'raanHaaMhaanR yooL theeFnaiR khrapH' }), R('Where is the restaurant?')],
        [T('Nok', 'smt0'), C('อยู่ ใกล้ โรงพยาบาล ค่ะ', 't176a2', { sayTr: 'yooL glaiF rohngMphaHyaaMbaanM khaF' }), R('It is close to the hospital.')],
      ],
    },
    { br: true },
    {
      table: 'conversation',
      plainHeader: true,
      speakers,
      rows: [
        [T('Nok', 'smt0'), C('คุณ ไป ไหน มา คะ', 't177a1', { sayTr: 'khunM bpaiM naiR maaM khaH' }), R('Where have you been?')],
        [
          T('Somchai', 'smt0'),
          C('ผม ไป ห้องครัว มา ครับ', 't177a2', { sayTr: 'phomR bpaiM horngFkhruaM maaM khrapH' }),
          R('I have been to the kitchen.'),
        ],
      ],
    },
    { br: true },
    {
      table: 'conversation',
      plainHeader: true,
      speakers,
      rows: [
        [T('Somchai', 'smt0'), C('ห้องน้ำ อยู่ ที่ไหน ครับ', 't178a1', { sayTr: 'horngFnaamH yooL theeFnaiR khrapH' }), R('Where is the bathroom?')],
        [T('Nok', 'smt0'), C('อยู่ ข้าง ๆ ห้องครัว ค่ะ', 't178a2', { sayTr: 'yooL khaangF khaangF horngFkhruaM khaF' }), R('It is next to the kitchen.')],
      ],
    },
    { br: true },
    {
      table: 'conversation',
      plainHeader: true,
      speakers,
      rows: [
        [T('Nok', 'smt0'), C('คุณ ชอบ นอน ที่ไหน คะ', 't179a1', { sayTr: 'khunM chawpF nawnM theeFnaiR khaH' }), R('Where do you like to sleep?')],
        [T('Somchai', 'smt0'), C('ใน ห้องนอน ครับ', 't179a2', { sayTr: 'naiM horngFnawnM khrapH' }), R('In the bedroom.')],
      ],
    },
    {
      notes: [
        'In ห้องน้ำ {horngFnaamH}, the bathroom, น้ำ (*water*) is spelled with the short ◌ำ, น้ำ {namH}, but said with a long vowel: น้ำ {naamH}. ห้อง, the room of ห้องน้ำ, ห้องครัว and ห้องนอน, is spelled with the long vowel -อ-, ห้อง {hawngF}, but said with a short one, ห้อง {horngF}.',
      ],
    },
  ],
});
