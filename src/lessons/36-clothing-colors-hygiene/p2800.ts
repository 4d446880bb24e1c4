import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Lesson 36: Clothing, Colors, and Hygiene',
  intro:
    'This lesson gives you the words for what you wear, for colours and for keeping clean, with some notes on how Thais dress and on the toilets you will meet in Thailand, and two pages of sentences that put the new words to use.',
  body: [
    'Start with clothes. The words below run from the general word for clothes, through what you wear on the upper and the lower body, to shoes, hats and a few accessories. Listen to each word and tap the cell under it to check its transcription:',
    {
      table: 'word',
      rows: [
        word('เสื้อผ้า', 't280a1', 'sueaFphaaF', 'clothes'),
        word('เสื้อ', 't280a2', 'sueaF', 'shirt / top'),
        word('เสื้อกันหนาว', 't280a3', 'sueaFganMnaawR', 'sweater / jacket'),
        word('ชุด', 't280a4', 'chutH', 'outfit / dress'),
        word('กางเกง', 't280a5', 'gaangMgayngM', 'trousers'),
        word('กางเกงขาสั้น', 't280a6', 'gaangMgayngMkhaaRsanF', 'shorts'),
        word('กระโปรง', 't280a7', 'graLbprohngM', 'skirt'),
        word('ถุงเท้า', 't280a8', 'thungRthaawH', 'socks'),
        word('รองเท้า', 't280a9', 'rawngMthaawH', 'shoes'),
        word('รองเท้าแตะ', 't280a10', 'rawngMthaawHdtaeL', 'sandals / flip-flops'),
        word('หมวก', 't280a11', 'muakL', 'hat'),
        word('แว่นกันแดด', 't280a12', 'waenFganMdaaetL', 'sunglasses'),
        word('เข็มขัด', 't280a13', 'khemRkhatL', 'belt'),
        word('แหวน', 't280a14', 'waaenR', 'ring'),
      ],
    },
    {
      notes: [
        'แว่น is spelled with the long vowel แ-, แว่น {waaenF}, but said with a short one, แว่น {waenF}. The transcripts and clips give the spoken form.',
        'เท้า, foot, in ถุงเท้า and รองเท้า, is spelled with a short vowel, เท้า {thaoH}, but said with a long one, เท้า {thaawH}, and the clips say it so.',
        'กางเกงขาสั้น, shorts, is *trousers*, กางเกง, with *short legs*, ขา สั้น {khaaR sanF}. Long trousers are simply กางเกง, or กางเกงขายาว {gaangMgayngMkhaaRyaawM} where the length matters. กางเกงขาสั้น is the word on the notices at temple gates that turn away visitors in shorts.',
        'กัน {ganM} in เสื้อกันหนาว and แว่นกันแดด means *to protect against*: a sweater keeps out the cold, หนาว {naawR}, and sunglasses the sunshine, แดด {daaetL}; sunscreen is ครีมกันแดด {khreemMganMdaaetL}.',
        'เสื้อ is any top, and a word after it names the kind: เสื้อยืด {sueaFyuuetF} is a T-shirt, the everyday top of Thailand, and เสื้อเชิ้ต {sueaFchoetH} a shirt with a collar. Shirts, trousers and skirts are counted with ตัว {dtuaM}: เสื้อ สอง ตัว {sueaF sawngR dtuaM}, two shirts.',
        'กระเป๋า is any bag, and also a pocket: กระเป๋า กางเกง {graLbpaoR gaangMgayngM} is a trouser pocket.',
      ],
    },
  ],
});
