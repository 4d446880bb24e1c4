import { q } from '../../quiz/source';

const ASK = 'Tap to listen. What is the sum of the two numbers you hear?';

export default [
  q(ASK, ['9', '8', '5', '12'], 1, { say: 'เจ็ด และ สอง', tr: 'jetL laeH sawngR' }),
  q(ASK, ['14', '15', '51', '25'], 2, { say: 'สิบ เอ็ด และ สี่', tr: 'sipL etL laeH seeL' }),
  q(ASK, ['36', '16', '26', '28'], 3, { say: 'ยี่สิบ และ หก', tr: 'yeeFsipL laeH hokL' }),
  q(ASK, ['52', '41', '61', '51'], 4, { say: 'ยี่สิบ เอ็ด และ สามสิบ', tr: 'yeeFsipL etL laeH saamRsipL' }),
  q(ASK, ['57', '47', '67', '56'], 1, { say: 'สี่สิบ ห้า และ สิบ สอง', tr: 'seeLsipL haaF laeH sipL sawngR' }),
  q(ASK, ['105', '150', '250', '115'], 2, { say: 'หนึ่งร้อย และ ห้าสิบ', tr: 'nuengLrawyH laeH haaFsipL' }),
  q(ASK, ['520', '450', '550', '580'], 3, { say: 'สองร้อย ห้าสิบ และ สามร้อย', tr: 'sawngRrawyH haaFsipL laeH saamRrawyH' }),
  q(ASK, ['900', '1,001', '999', '1,000'], 4, { say: 'เก้าร้อย เก้าสิบ เก้า และ หนึ่ง', tr: 'gaawFrawyH gaawFsipL gaawF laeH nuengL' }),
  q(ASK, ['3,500', '3,050', '2,500', '4,500'], 1, { say: 'หนึ่งพัน ห้าร้อย และ สองพัน', tr: 'nuengLphanM haaFrawyH laeH sawngRphanM' }),
  q(ASK, ['4,013', '4,031', '4,211', '4,030'], 2, { say: 'สี่พัน สิบ เอ็ด และ ยี่สิบ', tr: 'seeLphanM sipL etL laeH yeeFsipL' }),
  q(ASK, ['10,500', '150,000', '15,000', '60,000'], 3, { say: 'ห้าพัน และ หนึ่งหมื่น', tr: 'haaFphanM laeH nuengLmuuenL' }),
  q(ASK, ['70,500', '85,000', '7,500', '75,000'], 4, { say: 'สามหมื่น ห้าพัน และ สี่หมื่น', tr: 'saamRmuuenL haaFphanM laeH seeLmuuenL' }),
  q(ASK, ['280,000', '208,000', '2,800,000', '380,000'], 1, { say: 'แปดหมื่น และ สองแสน', tr: 'bpaaetLmuuenL laeH sawngRsaaenR' }),
  q(ASK, ['600,000', '1,500,000', '1,050,000', '15,000,000'], 2, { say: 'หนึ่งล้าน และ ห้าแสน', tr: 'nuengLlaanH laeH haaFsaaenR' }),
  q(ASK, ['3,060,000', '9,000,000', '3,600,000', '360,000'], 3, { say: 'สามล้าน และ หกแสน', tr: 'saamRlaanH laeH hokLsaaenR' }),
];
