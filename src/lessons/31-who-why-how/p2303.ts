import { page, selfTestLine } from '../../lesson/content';
import { talk } from './p2302';

export default page({
  label: null,
  title: 'More Practice Questions:',
  body: [
    'Are you getting the hang of it? Here are more examples of questions and their answers. In the first, Somchai speaks of a stray cat as มัน ({manM}), *it*, the pronoun for animals and things. Take care with it: said of a person, มัน is rude, or at best very familiar, a word that only close friends use of each other. And many Thais speak of their own dog or cat as เขา ({khaoH}), as of one of the family. In the second, ไป เที่ยว ทะเล ({bpaiM thiawF thaHlayM}) is *to take a trip to the sea*: ทะเล ({thaHlayM}) is the sea.',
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
    'The exercise on the next page asks two things with words that you have not used in a sentence yet. ป่วย ({bpuayL}), *to be ill*, you met in lesson 24: it is the word of doctors and forms, where friends say ไม่ สบาย ({maiF saLbaayM}). สาย ({saayR}) is *late*, after the agreed time or the time something begins: มา สาย ({maaM saayR}) is *to come late*, and ทำไม ถึง มา สาย ({thamMmaiM thuengR maaM saayR}) asks *why are you late?*, with the person left out, as Thai does where it is clear. สาย is also late in the morning: สาย แล้ว ({saayR laaewH}) says that the morning is getting on. Late in the night is another word: ดึก แล้ว ({duekL laaewH}), *it is late (at night)*. สาย is also a line, and so a bus route: รถเมล์ สาย แปด ({rotHmayM saayR bpaaetL}) is bus number 8.',
  ],
});
