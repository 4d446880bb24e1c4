import { page, numeral } from '../../lesson/content';

export default page({
  title: 'Counting 10 to 999:',
  label: null,
  body: [
    'Ten is สิบ ({sipL}). The other tens put their digit before the word for ten: 40 is four tens, สี่สิบ ({seeLsipL}), and 50 is ห้าสิบ ({haaFsipL}). A 1 in the tens place is not said: ten is สิบ ({sipL}) alone, with no word for one before it, and so is the ten in 110 or 510. The twenties are the exception: twenty is not two tens, สองสิบ ({sawngRsipL}), but ยี่สิบ ({yeeFsipL}), with a word for two of its own that stands only in the tens place.',
    'A hundred is ร้อย ({rawyH}). The hundreds follow the same pattern as the tens, with no exception: 200 is สองร้อย ({sawngRrawyH}), with the ordinary word for two. A hundred alone is said หนึ่งร้อย, one hundred, or simply ร้อย; both are right.',
    'Thai says a number place by place, from the hundreds through the tens down to the units. 15 is ten-five, สิบ ห้า ({sipL haaF}), where English has a word of its own, fifteen; 923 is nine-hundred, twenty, three: เก้าร้อย ยี่สิบ สาม ({gaawFrawyH yeeFsipL saamR}). (เก้า, nine, is spelled with a short vowel, เก้า {gaoF}, but said with a long one, เก้า {gaawF}.) Take care with a last digit of 1 that follows a higher place (11, 21, 31, 101 and so on): the number does not end in หนึ่ง ({nuengL}), the word for one, but in เอ็ด ({etL}), so 11 is สิบ เอ็ด ({sipL etL}). One on its own is always หนึ่ง, and from 101 up you will now and then hear หนึ่ง at the end too. The next page has examples.',
    'Only the numbers that end in 1 and the twenties need care. Every other number up to 999 is built the same way.',
    {
      table: 'number',
      rows: [
        numeral('10', 't121a1', 'สิบ', 'sipL'),
        numeral('20', 't121a2', 'ยี่สิบ', 'yeeFsipL'),
        numeral('30', 't121a3', 'สามสิบ', 'saamRsipL'),
        numeral('40', 't121a4', 'สี่สิบ', 'seeLsipL'),
        numeral('50', 't121a5', 'ห้าสิบ', 'haaFsipL'),
        numeral('100', 't121a6', 'หนึ่งร้อย', 'nuengLrawyH'),
        numeral('200', 't121a7', 'สองร้อย', 'sawngRrawyH'),
        numeral('300', 't121a8', 'สามร้อย', 'saamRrawyH'),
        numeral('400', 't121a9', 'สี่ร้อย', 'seeLrawyH'),
        numeral('800', 't121a10', 'แปดร้อย', 'bpaaetLrawyH'),
      ],
    },
  ],
});
