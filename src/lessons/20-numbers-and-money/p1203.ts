import { page, numeral } from '../../lesson/content';

export default page({
  title: 'Example Numbers 0 to 999:',
  label: null,
  body: [
    'These harder examples put the rules of the last page together; tap each number to hear it.',
    {
      table: 'number',
      rows: [
        numeral('82', 't122a1', 'แปดสิบ สอง', 'bpaaetLsipL sawngR'),
        numeral('91', 't122a2', 'เก้าสิบ เอ็ด', 'gaawFsipL etL'),
        numeral('111', 't122a3', 'หนึ่งร้อย สิบ เอ็ด', 'nuengLrawyH sipL etL'),
        numeral('444', 't122a4', 'สี่ร้อย สี่สิบ สี่', 'seeLrawyH seeLsipL seeL'),
        numeral('627', 't122a5', 'หกร้อย ยี่สิบ เจ็ด', 'hokLrawyH yeeFsipL jetL'),
        numeral('735', 't122a6', 'เจ็ดร้อย สามสิบ ห้า', 'jetLrawyH saamRsipL haaF'),
        numeral('999', 't122a7', 'เก้าร้อย เก้าสิบ เก้า', 'gaawFrawyH gaawFsipL gaawF'),
      ],
    },
  ],
});
