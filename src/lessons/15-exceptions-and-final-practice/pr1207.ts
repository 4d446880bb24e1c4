import { page, reading } from '../../lesson/content';

export default page({
  title: 'Final Practice:',
  label: null,
  plainPlaceholder: true,
  body: [
    'The table below mixes consonants of every class, long and short vowels, all kinds of final consonants and all four tone marks. The syllables are written apart. Work out each one, then tap the Thai to hear it and the transcript cell to check your reading. Reading Thai takes practice: come back to this page over the next few days and read it again *until* it feels easy.',
    {
      table: 'reading',
      rows: [
        reading('ครอบ ครัว เรา', 't88a1', 'khrawpF khruaM raoM'),
        reading('เรา ดี ใจ มาก', 't88a2', 'raoM deeM jaiM maakF'),
        reading('ห้อง นอน ห้อง ครัว', 't88a3', 'horngF nawnM horngF khruaM'),
        reading('ช้อน กับ จาน ชาม', 't88a4', 'chawnH gapL jaanM chaamM'),
        reading('ซื้อ ของ ร้าน นี้', 't88a5', 'suueH khawngR raanH neeH'),
        reading('ไป บ้าน พี่ น้อง', 't88a6', 'bpaiM baanF pheeF nawngH'),
        reading('ตอน เย็น ที่ บ้าน', 't88a7', 'dtawnM yenM theeF baanF'),
        reading('กลาง วัน กลาง คืน', 't88a8', 'glaangM wanM glaangM khuuenM'),
        reading('พี่ ช่วย ด้วย ค่ะ', 't88a9', 'pheeF chuayF duayF khaF', 'woman'),
        reading('ตั๋ว บน โต๊ะ เรา', 't88a10', 'dtuaR bonM dtoH raoM'),
      ],
    },
    {
      notes:
        'ห้อง is spelled with the long vowel -อ-, ห้อง {hawngF}, but said with a short one, ห้อง {horngF}. The transcripts and clips give the spoken form.',
    },
  ],
});
