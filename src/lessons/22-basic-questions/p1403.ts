import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Verbs:',
  body: [
    {
      table: 'word',
      rows: [
        word('ขับ', 't141a1', 'khapL', 'to drive'),
        word('ขี่', 't141a2', 'kheeL', 'to ride'),
        word('ซื้อ', 't141a3', 'suueH', 'to buy'),
        word('ขาย', 't141a4', 'khaayR', 'to sell'),
        word('มี', 't141a5', 'meeM', 'to have'),
      ],
    },
    'ขับ is the verb for driving a vehicle that you steer from a seat: a car, a bus, a van or a train. ขี่ is for anything you ride astride: a motorbike, a bicycle or a horse. With a motorbike you will also hear ขับ; with a bicycle or a horse, only ขี่. A passenger does neither: in Thai a passenger sits, นั่ง ({nangF}), in a car or a bus, or on the back of a motorbike. มี, to have, also says that something is there: มี รถไฟ ไป เชียงใหม่ ({meeM rotHfaiM bpaiM chiangMmaiL}), there is a train to Chiang Mai.',
  ],
});
