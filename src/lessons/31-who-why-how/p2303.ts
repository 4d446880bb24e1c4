import { page, selfTestLine } from '../../lesson/content';
import { talk } from './p2302';

export default page({
  label: null,
  title: 'More Practice Questions:',
  body: [
    'Are you getting the hang of it? Here are more examples of questions and their answers. In the first, Somchai speaks of the cat as มัน ({manM}), the pronoun for animals and things, not เขา ({khaoH}), which is for people. In the second, ไป เที่ยว ทะเล ({bpaiM thiawF thaHlayM}) is *to take a trip to the sea*: ทะเล ({thaHlayM}) is the sea. One more word before the exercise: สาย ({saayR}) is *late*, and มา สาย ({maaM saayR}) is *to come late*.',
    talk([
      selfTestLine('Nok', 'ทำไม มี แมว อยู่ ใน บ้าน คะ', 't236a1', 'thamMmaiM meeM maaewM yooL naiM baanF khaH', 'Why is there a cat in the house?'),
      selfTestLine('Somchai', 'เพราะ มัน หิว ครับ', 't236a2', 'phrorH manM hiwR khrapH', 'Because it is hungry.'),
    ]),
    talk([
      selfTestLine(
        'Somchai',
        'คุณ ไป เที่ยว ทะเล มา เมื่อไหร่ ครับ',
        't237a1',
        'khunM bpaiM thiawF thaHlayM maaM mueaFraiL khrapH',
        'When did you go to the sea?',
      ),
      selfTestLine('Nok', 'ฉัน ไป มา อาทิตย์ที่แล้ว ค่ะ', 't237a2', 'chanH bpaiM maaM aaMthitHtheeFlaaewH khaF', 'I went last week.'),
    ]),
    talk([
      selfTestLine(
        'Nok',
        'คุณ ชอบ อาหาร ไทย ตั้งแต่ เมื่อไหร่ คะ',
        't238a1',
        'khunM chawpF aaMhaanR thaiM dtangFdtaeL mueaFraiL khaH',
        'Since when have you liked Thai food?',
      ),
      selfTestLine('Somchai', 'ตั้งแต่ เด็ก ครับ', 't238a2', 'dtangFdtaeL dekL khrapH', 'Since I was a child.'),
    ]),
  ],
});
