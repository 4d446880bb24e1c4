import { page, numeral } from '../../lesson/content';

export default page({
  title: 'Large Number Examples:',
  label: null,
  body: [
    'Read in full, a large number is said like a small one: from its largest place down to the ones, each digit followed by the word for its place, and a place that holds a zero is left out. The tens and a last digit of 1 take the same care as below a thousand: ยี่สิบ ({yeeFsipL}) for the twenties, สิบ ({sipL}) alone for a ten, เอ็ด ({etL}) for a last 1. This full reading is the one of careful speech and the news. Here are some examples:',
    {
      table: 'number',
      rows: [
        numeral('4,011', 't124a1', 'สี่พัน สิบ เอ็ด', 'seeLphanM sipL etL'),
        numeral('35,000', 't124a2', 'สามหมื่น ห้าพัน', 'saamRmuuenL haaFphanM'),
        numeral('222,000', 't124a3', 'สองแสน สองหมื่น สองพัน', 'sawngRsaaenR sawngRmuuenL sawngRphanM'),
        numeral('9,800,540', 't124a4', 'เก้าล้าน แปดแสน ห้าร้อย สี่สิบ', 'gaawFlaanH bpaaetLsaaenR haaFrawyH seeLsipL'),
      ],
    },
    'Prices and other amounts are usually said shorter. Where a number from a thousand up has only two digits that are not zero, and they stand side by side, Thai drops the second place word and says only its digit: 1,500 is พันห้า ({phanMhaaF}), word for word *thousand five*, 2,500 is สองพันห้า ({sawngRphanMhaaF}) and 15,000 is หมื่นห้า ({muuenLhaaF}). So in a shop สองพันห้า is 2,500, not 2,005. The full reading, สองพัน ห้าร้อย ({sawngRphanM haaFrawyH}), is right too, and leaves no doubt.',
    {
      table: 'number',
      continues: true,
      rows: [
        numeral('1,500 baht', 't124a5', 'พันห้า บาท', 'phanMhaaF baatL'),
        numeral('2,500 baht', 't124a6', 'สองพันห้า บาท', 'sawngRphanMhaaF baatL'),
        numeral('15,000 baht', 't124a7', 'หมื่นห้า บาท', 'muuenLhaaF baatL'),
        numeral('350,000 baht', 't124a8', 'สามแสนห้า บาท', 'saamRsaaenRhaaF baatL'),
      ],
    },
    {
      notes: [
        'Only such numbers are shortened. A number with a gap or a third digit is said in full: 2,050 is สองพัน ห้าสิบ ({sawngRphanM haaFsipL}), 2,550 is สองพัน ห้าร้อย ห้าสิบ ({sawngRphanM haaFrawyH haaFsipL}). Below a thousand nothing is dropped: 150 is ร้อย ห้าสิบ ({rawyH haaFsipL}).\n',
        'A price such as 2,005 baht, whose full reading sounds just like the short one of 2,500, is rare. Where it matters, the sure way is the one Thai sellers use too: write the number down or show it on a phone or a calculator.',
      ],
    },
    'If you can say numbers like these, you are ready for the prices, phone numbers and addresses you will meet in Thailand.',
  ],
});
