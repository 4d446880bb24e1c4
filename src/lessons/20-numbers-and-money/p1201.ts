import { page, numeral } from '../../lesson/content';

export default page({
  title: 'Counting 0 to 9:',
  label: null,
  body: [
    'Here are the numbers from zero to nine: tap a number to hear it. Nine, เก้า, is spelled with a short vowel, เก้า {gaoF}, but said with a long one, as the clip says it: เก้า {gaawF}.',
    {
      table: 'number',
      rows: [
        numeral('0', 't120a1', 'ศูนย์', 'soonR'),
        numeral('1', 't120a2', 'หนึ่ง', 'nuengL'),
        numeral('2', 't120a3', 'สอง', 'sawngR'),
        numeral('3', 't120a4', 'สาม', 'saamR'),
        numeral('4', 't120a5', 'สี่', 'seeL'),
        numeral('5', 't120a6', 'ห้า', 'haaF'),
        numeral('6', 't120a7', 'หก', 'hokL'),
        numeral('7', 't120a8', 'เจ็ด', 'jetL'),
        numeral('8', 't120a9', 'แปด', 'bpaaetL'),
        numeral('9', 't120a10', 'เก้า', 'gaawF'),
      ],
    },
    'A fun fact: five is ห้า ({haaF}), so when Thai people laugh in a text message they type 555. Read aloud, it says {haaF haaF haaF}.',
  ],
});
