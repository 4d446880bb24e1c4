import { page, LISTEN_HEADER_NBSP, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: "Asking 'Where' with Motion Verbs:",
  body: [
    'The verb มา ({maaM}, *to come*) placed after a verb of motion and its place says that someone went there and has come back: the trip is over. After a verb, มา has one more common use, which Lesson 29 shows: followed by a length of time, it says how long something has gone on until now, like English *have been …-ing for*. Beyond these two uses มา is not a marker of the past: Thai shows the past with words of time or with แล้ว ({laaewH}, *already*).',
    'ไป ({bpaiM}) alone means *to go*; ไป ไหน ({bpaiM naiR}) asks *where are you going?*, and ไป ไหน มา ({bpaiM naiR maaM}) asks *where have you been?* This is the most common use of the pattern, and Thai people often ask it as a friendly greeting, the way English speakers ask how you are. To ask where someone is *from*, Thai says มา จาก ไหน ({maaM jaakL naiR}), *come from where?*',
    'The answer takes the same frame: ไป ___ มา, with the place where you have been in the blank: ไป ตลาด มา ({bpaiM dtaLlaatL maaM}) is *I have been to the market* (ตลาด, *market*). Asked as a greeting, the question wants no exact report: a short answer of this kind, or a smile, is enough.',
    'With verbs of motion such as ไป and มา, the word อยู่ ({yooL}) of the previous page is not used: อยู่ tells where someone or something *is*, not where they go.',
    'Here are some examples:',
    {
      table: 'sentence',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        selfTest('คุณ จะ ไป ไหน คะ/ครับ', 't172a1', 'khunM jaL bpaiM naiR khaH/khrapH', 'Where are you going?'),
        selfTest('คุณ จะ ไป ที่ไหน คะ/ครับ', 't172a2', 'khunM jaL bpaiM theeFnaiR khaH/khrapH', 'Where are you going?'),
        selfTest('คุณ ชอบ ไป ที่ไหน คะ/ครับ', 't172a3', 'khunM chawpF bpaiM theeFnaiR khaH/khrapH', 'Where do you like to go?'),
        selfTest('คุณ ไป ไหน มา คะ/ครับ', 't172a4', 'khunM bpaiM naiR maaM khaH/khrapH', 'Where have you been?'),
        selfTest('ฉัน/ผม ไป ตลาด มา ค่ะ/ครับ', 't172a5', 'chanH/phomR bpaiM dtaLlaatL maaM khaF/khrapH', 'I have been to the market.'),
      ],
    },
    'The first two sentences mean the same: ที่ may be put in or left out, and most speakers leave it out, as Thai sentences drop the words that are not needed.',
    'The clips are spoken by a woman and speak her forms: ฉัน ({chanH}; spelled with the rising tone, ฉัน {chanR}) and ค่ะ, or คะ in a question; a man says ผม ({phomR}) and ends with ครับ ({khrapH}).',
  ],
});
