import { describe, expect, it } from 'vitest';
import { analyze, formatTr, numberWords, sounds, toneOf, unreadable } from './engine';

/** Reads `thai` (guided by `tr`, when the case gives it as the guide) and spells it in the course transcription. */
const read = (thai: string, guide?: string) => formatTr(analyze(thai, guide));

// [Thai, transcription]: each word is read from its spelling alone, and must give the transcription.
const byRule: Record<string, [string, string][]> = {
  'middle class: live mid, dead low': [
    ['กา', 'gaaM'], ['ดี', 'deeM'], ['ตา', 'dtaaM'], ['บิน', 'binM'], ['ปู', 'bpooM'], ['เกม', 'gaymM'],
    ['จะ', 'jaL'], ['ติด', 'dtitL'], ['ปาก', 'bpaakL'], ['ดุ', 'duL'], ['อิ่ม', 'imL'],
  ],
  'high class: live rising, dead low': [
    ['ขา', 'khaaR'], ['สี', 'seeR'], ['ผม', 'phomR'], ['สอง', 'sawngR'], ['ถุง', 'thungR'], ['ฝน', 'fonR'],
    ['ขาด', 'khaatL'], ['สุข', 'sukL'], ['ผัก', 'phakL'], ['ถูก', 'thookL'],
  ],
  'low class: live mid, dead short high, dead long falling': [
    ['มา', 'maaM'], ['นอน', 'nawnM'], ['ยาว', 'yaawM'], ['คน', 'khonM'], ['ทำ', 'thamM'],
    ['นะ', 'naH'], ['คะ', 'khaH'], ['รัก', 'rakH'], ['นก', 'nokH'], ['ครับ', 'khrapH'],
    ['มาก', 'maakF'], ['ลูก', 'lookF'], ['พูด', 'phootF'], ['ทราบ', 'saapF'],
  ],
  'tone marks by class': [
    ['ก่า', 'gaaL'], ['ก้า', 'gaaF'], ['ก๊า', 'gaaH'], ['ก๋า', 'gaaR'], ['โต๊ะ', 'dtoH'], ['จ๋า', 'jaaR'],
    ['ข่าว', 'khaawL'], ['ข้าว', 'khaawF'], ['ห้า', 'haaF'], ['สี่', 'seeL'],
    ['พ่อ', 'phawF'], ['แม่', 'maaeF'], ['ค่ะ', 'khaF'], ['น้อง', 'nawngH'], ['ม้า', 'maaH'], ['ไม้', 'maiH'],
    ['ที่', 'theeF'], ['ชื่อ', 'chuueF'], ['เรื่อง', 'rueangF'], ['ใช่', 'chaiF'], ['ได้', 'daiF'],
  ],
  'vowels: shapes and lengths': [
    ['เตะ', 'dteL'], ['เล็ก', 'lekH'], ['เป็น', 'bpenM'], ['เลข', 'laykF'], ['แกะ', 'gaeL'], ['แข็ง', 'khaengR'],
    ['แมว', 'maaewM'], ['โมง', 'mohngM'], ['เกาะ', 'gorL'], ['เพราะ', 'phrorH'], ['ล็อก', 'lorkH'],
    ['เธอ', 'thoeM'], ['เดิน', 'doenM'], ['เงิน', 'ngoenM'], ['เลย', 'loeyM'], ['เถอะ', 'therL'],
    ['เรียน', 'rianM'], ['เสีย', 'siaR'], ['เขียว', 'khiawR'], ['เมือง', 'mueangM'], ['เหนื่อย', 'nueayL'],
    ['ตัว', 'dtuaM'], ['ขวด', 'khuatL'], ['ควร', 'khuanM'], ['สวย', 'suayR'], ['ช่วย', 'chuayF'],
    ['ไป', 'bpaiM'], ['ใจ', 'jaiM'], ['ไทย', 'thaiM'], ['เขา', 'khaoR'], ['น้ำ', 'namH'], ['คุย', 'khuyM'],
    ['โดย', 'dohyM'], ['น้อย', 'nawyH'], ['หิว', 'hiwR'], ['เร็ว', 'rewM'], ['มือ', 'muueM'], ['ยืน', 'yuuenM'],
  ],
  'true clusters: the first consonant sets the class, the mark sits on the second': [
    ['ปลา', 'bplaaM'], ['กลับ', 'glapL'], ['ครู', 'khrooM'], ['ขวา', 'khwaaR'], ['กว้าง', 'gwaangF'],
    ['เปล่า', 'bplaoL'], ['กล้วย', 'gluayF'], ['ตรง', 'dtrongM'], ['พริก', 'phrikH'], ['ผลัก', 'phlakL'],
    ['คล้าย', 'khlaayH'],
  ],
  'false clusters: ทร as s, จร สร ศร without the ร': [
    ['ทราย', 'saayM'], ['จริง', 'jingM'], ['สร้าง', 'saangF'], ['ศรี', 'seeR'], ['ไซร้', 'saiH'],
  ],
  'leading ห and อ': [
    ['หมา', 'maaR'], ['หนู', 'nooR'], ['ใหม่', 'maiL'], ['หญิง', 'yingR'], ['หลวง', 'luangR'], ['แหวน', 'waaenR'],
    ['หนึ่ง', 'nuengL'], ['หรือ', 'ruueR'], ['อยู่', 'yooL'], ['อย่า', 'yaaL'], ['อย่าง', 'yaangL'], ['อยาก', 'yaakL'],
  ],
  'unwritten vowels: a after an initial alone, o between initial and final': [
    ['สบาย', 'saLbaayM'], ['ถนน', 'thaLnonR'], ['สวัสดี', 'saLwatLdeeM'], ['สะอาด', 'saLaatL'], ['คน', 'khonM'],
    ['ขนม', 'khaLnomR'], ['ตลาด', 'dtaLlaatL'], ['อร่อย', 'aLrawyL'], ['จมูก', 'jaLmookL'], ['ขยัน', 'khaLyanR'],
    ['เฉลย', 'chaLloeyR'],
  ],
  'ร as a vowel and รร': [
    ['พร', 'phawnM'], ['ละคร', 'laHkhawnM'], ['กรรม', 'gamM'],
  ],
  'silent letters': [
    ['จันทร์', 'janM'], ['ศุกร์', 'sukL'], ['เสาร์', 'saoR'], ['ฟิล์ม', 'fimM'], ['ศูนย์', 'soonR'],
    ['สตางค์', 'saLdtaangM'], ['ชาติ', 'chaatF'], ['กรุงเทพฯ', 'grungMthaypF'],
  ],
  'words the spelling rules cannot read': [['ก็', 'gorF']],
  'numbers, repeats and sentences': [
    ['21', 'yeeFsipLetL'], ['๑๐๐', 'nuengLrawyH'], ['เร็วๆ', 'rewMrewM'],
    ['ไม่เป็นไร', 'maiFbpenMraiM'], ['ขอบคุณ ครับ', 'khawpLkhunM khrapH'], ['ภาษาไทย', 'phaaMsaaRthaiM'],
  ],
};

// Words whose split only the transcription settles (a final consonant that starts the next syllable too,
// an unwritten aw, ๆ over two syllables).
const guided: [string, string][] = [
  ['ผลไม้', 'phonRlaHmaiH'],
  ['วิทยาลัย', 'witHthaHyaaMlaiM'],
  ['ราชการ', 'raatFchaHgaanM'],
  ['คุณภาพ', 'khunMnaHphaapF'],
  ['บริษัท', 'bawMriHsatL'],
  ['โทรศัพท์', 'thohMraHsapL'],
  ['เสมอ', 'saLmoeR'],
  ['วันพฤหัสบดี', 'wanM phaHrueHhatL saLbawMdeeM'],
  ['กรกฎาคม', 'gaLraHgaLdaaMkhomM'],
  ['สามารถ', 'saaRmaatF'],
  ['ครับ/ค่ะ', 'khrapH/khaF'],
  ['ช้าๆ', 'chaaH chaaH'],
  ['เรื่อยๆ', 'rueayF rueayF'],
];

describe('analyze', () => {
  for (const [rule, cases] of Object.entries(byRule)) {
    it(rule, () => {
      expect(cases.map(([thai]) => [thai, read(thai)])).toEqual(cases);
    });
  }

  it('lets the transcription settle splits the spelling leaves open', () => {
    // formatTr writes a word boundary (a blank or a slash in the Thai) as a blank
    const spelled = (tr: string) => tr.replace(/ /g, '').replace(/\//g, ' ');
    expect(guided.map(([thai, tr]) => [thai, read(thai, tr)])).toEqual(guided.map(([thai, tr]) => [thai, spelled(tr)]));
    expect(read('ผลไม้')).toBe('phonRmaiH');
  });

  it('gives each syllable its class, live or dead, mark and length', () => {
    const [kha, nom] = analyze('ขนม');
    expect(kha).toMatchObject({ thai: 'ข', initial: 'kh', vowel: 'a', long: false, final: '', live: false, cls: 'high', tone: 'L' });
    expect(nom).toMatchObject({ thai: 'นม', cls: 'high', live: true, tone: 'R' });
    expect(analyze('กล้วย')[0]).toMatchObject({ initial: 'gl', cls: 'mid', mark: '\u0E49', vowel: 'ua', final: 'y', long: true });
    expect(analyze('หมา')[0]).toMatchObject({ initial: 'm', cls: 'high' });
    expect(analyze('อยู่')[0]).toMatchObject({ initial: 'y', cls: 'mid', tone: 'L' });
    expect(analyze('ทราบ')[0]).toMatchObject({ initial: 's', cls: 'low', live: false, long: true, tone: 'F' });
  });

  it('reads a short vowel under the shortening mark as short for the tone too', () => {
    // a low-class dead syllable with ็ is high, as with any short vowel, not falling as a long one would be
    expect(analyze('เล็ก')[0]).toMatchObject({ long: false, live: false, tone: 'H' });
    expect(analyze('เล็ก')[0].tone).toBe(toneOf('low', false, false, ''));
  });

  it('reads letters and vowels shown alone', () => {
    expect(read('ก')).toBe('gawM');
    expect(read('ข')).toBe('khawR');
    expect(read('-า')).toBe('aaM');
    expect(read('เ-ีย')).toBe('iaM');
    expect(analyze('กร-')).toMatchObject([{ initial: 'gr', vowel: '' }]);
  });

  it('marks word boundaries and keeps Latin letters out', () => {
    expect(analyze('ขอบคุณ ครับ').map((s) => !!s.gap)).toEqual([false, false, true]);
    expect(unreadable('ไป ATM ไหม')).toBe('ATM');
    expect(unreadable('ราคา 20 บาท?')).toBe('');
  });
});

describe('numberWords', () => {
  it.each([
    ['0', 'ศูนย์'], ['1', 'หนึ่ง'], ['10', 'สิบ'], ['11', 'สิบเอ็ด'], ['20', 'ยี่สิบ'], ['21', 'ยี่สิบเอ็ด'],
    ['101', 'หนึ่งร้อยเอ็ด'], ['110', 'หนึ่งร้อยสิบ'], ['2500', 'สองพันห้าร้อย'], ['1000000', 'หนึ่งล้าน'],
  ])('%s is %s', (d, words) => expect(numberWords(d)).toBe(words));
});

describe('sounds', () => {
  it('gives each syllable its sounds and IPA for synthesis', () => {
    const s = sounds(analyze('สวัสดี ครับ', 'saLwatLdeeM khrapH'));
    expect(s.map((x) => x.ipa)).toEqual(['saʔ˨˩', 'wat̚˨˩', 'diː˧', 'kʰrap̚˦˥']);
    expect(s.map((x) => x.pause)).toEqual([false, false, false, true]);
    expect(s[2]).toMatchObject({ initial: 'd', vowel: 'ee', long: true, final: '', tone: 'M' });
  });
});
