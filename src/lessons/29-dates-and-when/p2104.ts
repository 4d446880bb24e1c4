import { page, selfTestLine, type Cell, type Voice } from '../../lesson/content';

/** Somchai is a man, Nok a woman: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { Somchai: 'man', Nok: 'woman' };

const talk = (rows: Cell[][]) => ({ table: 'conversation' as const, plainHeader: true as const, speakers, rows });

export default page({
  label: null,
  title: 'Practice Conversations:',
  body: [
    'Practise further with these six short conversations between Somchai (a man) and Nok (a woman), each a question about time with its answer. In the first, เช้า is said with a long vowel, เช้า {chaawH}, though spelled with the short เ◌า: as spelled it would be เช้า {chaoH}.',
    talk([
      selfTestLine('Somchai', 'ร้านอาหาร เปิด กี่ โมง ครับ', 't214a1', 'raanHaaMhaanR bpoetL geeL mohngM khrapH', 'What time does the restaurant open?'),
      selfTestLine('Nok', 'เปิด 10 โมง เช้า ค่ะ', 't214a2', 'bpoetL sipL mohngM chaawH khaF', 'It opens at ten in the morning.', 'เปิด สิบ โมง เช้า ค่ะ'),
    ]),
    "The Thai word for 'country' is ประเทศ ({bpraLthaytF}), and it comes before the name of the country: ประเทศไทย ({bpraLthaytFthaiM}) is Thailand, and ประเทศญี่ปุ่น ({bpraLthaytFyeeFbpunL}) is Japan. These full names are the ones of maps, the news and forms. When Thais talk, they leave ประเทศ out where the name is clear, as the next two conversations do: 'to go to Japan' is simply ไป ญี่ปุ่น ({bpaiM yeeFbpunL}), and Thailand itself is most often เมืองไทย ({mueangMthaiM}, *the Thai land*).",
    talk([
      selfTestLine('Nok', 'คุณ จะ ไป เมืองไทย เมื่อไหร่ คะ', 't215a1', 'khunM jaL bpaiM mueangMthaiM mueaFraiL khaH', 'When are you going to Thailand?'),
      selfTestLine('Somchai', 'อีก 2 อาทิตย์ ครับ', 't215a2', 'eekL sawngR aaMthitH khrapH', 'In two weeks.', 'อีก สอง อาทิตย์ ครับ'),
    ]),
    talk([
      selfTestLine(
        'Somchai',
        'อีก กี่ วัน คุณ จะ ไป ญี่ปุ่น ครับ',
        't216a1',
        'eekL geeL wanM khunM jaL bpaiM yeeFbpunL khrapH',
        'In how many days are you going to Japan?',
      ),
      selfTestLine('Nok', 'อีก 3 วัน ค่ะ', 't216a2', 'eekL saamR wanM khaF', 'In three days.', 'อีก สาม วัน ค่ะ'),
    ]),
    talk([
      selfTestLine('Nok', 'วันนี้ คุณ จะ ทำ อะไร คะ', 't217a1', 'wanMneeH khunM jaL thamM aLraiM khaH', 'What will you do today?'),
      selfTestLine('Somchai', 'ผม จะ ไป ทำงาน ครับ', 't217a2', 'phomR jaL bpaiM thamMngaanM khrapH', 'I am going to work.'),
    ]),
    talk([
      selfTestLine(
        'Somchai',
        'คุณ อยู่ กรุงเทพฯ มา กี่ ปี แล้ว ครับ',
        't218a1',
        'khunM yooL grungMthaypF maaM geeL bpeeM laaewH khrapH',
        'How many years have you lived in Bangkok?',
      ),
      selfTestLine('Nok', '5 ปี แล้ว ค่ะ', 't218a2', 'haaF bpeeM laaewH khaF', 'For five years now.', 'ห้า ปี แล้ว ค่ะ'),
    ]),
    'Here มา follows a verb and comes before a length of time: a verb, มา and a length of time say how long something has gone on until now, like English *have been …-ing for*. อยู่ เมืองไทย มา ห้า ปี แล้ว ({yooL mueangMthaiM maaM haaF bpeeM laaewH}) is *have lived in Thailand for five years*, and เรียน ภาษาไทย มา นาน แล้ว ({rianM phaaMsaaRthaiM maaM naanM laaewH}) *have been learning Thai for a long time*. แล้ว at the end says that this much time has already gone by. To ask how long, put กี่ ({geeL}, *how many*) before the unit of time: มา กี่ ปี แล้ว ({maaM geeL bpeeM laaewH}), *for how many years now?* This มา is not the one of ไป ไหน มา ({bpaiM naiR maaM}), which says that a trip is over.',
    talk([
      selfTestLine(
        'Nok',
        'คุณ จะ ไป เชียงใหม่ วัน ไหน คะ',
        't219a1',
        'khunM jaL bpaiM chiangMmaiL wanM naiR khaH',
        'On which day are you going to Chiang Mai?',
      ),
      selfTestLine('Somchai', 'วัน ศุกร์ ครับ', 't219a2', 'wanM sukL khrapH', 'On Friday.'),
    ]),
  ],
});
