import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Home and Town Vocab:',
  body: [
    'Here are some common nouns for buildings and rooms:',
    {
      table: 'word',
      rows: [
        word('บ้าน', 't100a1', 'baanF', 'house'),
        word('โรงแรม', 't100a2', 'rohngMraaemM', 'hotel'),
        word('ร้านอาหาร', 't100a3', 'raanHaaMhaanR', 'restaurant'),
        word('โรงพยาบาล', 't100a4', 'rohngMphaHyaaMbaanM', 'hospital'),
        word('โรงเรียน', 't100a5', 'rohngMrianM', 'school'),
        word('ห้อง', 't100a6', 'horngF', 'room'),
        word('ห้องน้ำ', 't100a7', 'horngFnaamH', 'bathroom / toilet'),
        word('ห้องนอน', 't100a8', 'horngFnawnM', 'bedroom'),
        word('ห้องครัว', 't100a9', 'horngFkhruaM', 'kitchen'),
        word('ประตู', 't100a10', 'bpraLdtooM', 'door'),
        word('หน้าต่าง', 't100a11', 'naaFdtaangL', 'window'),
      ],
    },
    {
      notes:
        'น้ำ (water), the second part of ห้องน้ำ, is spelled with the short vowel ◌ำ, น้ำ {namH}, but always said with a long one, น้ำ {naamH}, as the transcriptions and the clips give it.',
    },
    {
      notes:
        'ห้อง is spelled with the long vowel -อ-, ห้อง {hawngF}, but said with a short one, ห้อง {horngF}. The transcripts and clips give the spoken form.',
    },
  ],
});
