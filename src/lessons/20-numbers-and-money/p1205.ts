import { page, numeral } from '../../lesson/content';

export default page({
  title: 'Large Number Examples:',
  label: null,
  body: [
    'A large number is said just like a small one: from its largest place down to the ones, each digit followed by the word for its place, and a place that holds a zero is left out. The tens and a last digit of 1 take the same care as below a thousand: ยี่สิบ ({yeeFsipL}) for the twenties, สิบ ({sipL}) alone for a ten, เอ็ด ({etL}) for a last 1. Here are some examples:',
    {
      table: 'number',
      rows: [
        numeral('4,011', 't124a1', 'สี่พัน สิบ เอ็ด', 'seeLphanM sipL etL'),
        numeral('35,000', 't124a2', 'สามหมื่น ห้าพัน', 'saamRmuuenL haaFphanM'),
        numeral('222,000', 't124a3', 'สองแสน สองหมื่น สองพัน', 'sawngRsaaenR sawngRmuuenL sawngRphanM'),
        numeral('9,800,540', 't124a4', 'เก้าล้าน แปดแสน ห้าร้อย สี่สิบ', 'gaawFlaanH bpaaetLsaaenR haaFrawyH seeLsipL'),
      ],
    },
    'If you can say numbers like these, you are ready for the prices, phone numbers and addresses you will meet in Thailand.',
  ],
});
