import { describe, expect, it } from 'vitest';
import { analyze, formatTr, numberWords, sounds, spoken, toneOf, unreadable } from './engine';

/** Reads `thai` (guided by `tr`, when the case gives it as the guide) and spells it in the course transcription. */
const read = (thai: string, guide?: string) => formatTr(analyze(thai, guide));

// [Thai, transcription]: each word is read from its spelling alone, and must give the transcription.
const byRule: Record<string, [string, string][]> = {
  'middle class: live mid, dead low': [
    ['จาน', 'jaanM'], ['ดำ', 'damM'], ['ดาว', 'daawM'], ['จีน', 'jeenM'], ['บุญ', 'bunM'], ['ตก', 'dtokL'], ['เกิด', 'goetL'],
    ['บอก', 'bawkL'], ['กับ', 'gapL'], ['ตึก', 'dtuekL'], ['เกือบ', 'gueapL'], ['แปด', 'bpaaetL'], ['กฎ', 'gotL'], ['จบ', 'jopL'],
    ['กา', 'gaaM'], ['ดี', 'deeM'], ['ตา', 'dtaaM'], ['บิน', 'binM'], ['ปู', 'bpooM'], ['เกม', 'gaymM'],
    ['จะ', 'jaL'], ['ติด', 'dtitL'], ['ปาก', 'bpaakL'], ['ดุ', 'duL'], ['อิ่ม', 'imL'],
  ],
  'high class: live rising, dead low': [
    ['ถาม', 'thaamR'], ['ศาล', 'saanR'], ['เสือ', 'sueaR'], ['ถือ', 'thuueR'], ['ฝัน', 'fanR'], ['เสียง', 'siangR'], ['หัว', 'huaR'],
    ['สาว', 'saawR'], ['ษ', 'sawR'], ['ขับ', 'khapL'], ['ผิด', 'phitL'], ['หก', 'hokL'], ['แขก', 'khaaekL'], ['โสด', 'sohtL'],
    ['ฉาก', 'chaakL'], ['ศพ', 'sopL'],
    ['ขา', 'khaaR'], ['สี', 'seeR'], ['ผม', 'phomR'], ['สอง', 'sawngR'], ['ถุง', 'thungR'], ['ฝน', 'fonR'],
    ['ขาด', 'khaatL'], ['สุข', 'sukL'], ['ผัก', 'phakL'], ['ถูก', 'thookL'],
  ],
  'low class: live mid, dead short high, dead long falling': [
    ['งาน', 'ngaanM'], ['ฟัน', 'fanM'], ['ลิง', 'lingM'], ['ฮา', 'haaM'], ['ฌาน', 'chaanM'], ['ฬา', 'laaM'], ['เรา', 'raoM'],
    ['ลอย', 'lawyM'], ['เคย', 'khoeyM'], ['วัว', 'wuaM'], ['เรือ', 'rueaM'], ['ชาย', 'chaayM'], ['ยุง', 'yungM'],
    ['ละ', 'laH'], ['เงาะ', 'ngorH'], ['เยอะ', 'yerH'], ['พบ', 'phopH'], ['คิด', 'khitH'], ['มด', 'motH'], ['รถ', 'rotH'], ['พุธ', 'phutH'],
    ['โรค', 'rohkF'], ['ชอบ', 'chawpF'], ['ยาก', 'yaakF'], ['เรียก', 'riakF'], ['โลก', 'lohkF'], ['ภาพ', 'phaapF'],
    ['มา', 'maaM'], ['นอน', 'nawnM'], ['ยาว', 'yaawM'], ['คน', 'khonM'], ['ทำ', 'thamM'],
    ['นะ', 'naH'], ['คะ', 'khaH'], ['รัก', 'rakH'], ['นก', 'nokH'], ['ครับ', 'khrapH'],
    ['มาก', 'maakF'], ['ลูก', 'lookF'], ['พูด', 'phootF'], ['ทราบ', 'saapF'],
  ],
  'tone marks by class': [
    ['บ้าน', 'baanF'], ['ป่า', 'bpaaL'], ['อ่าง', 'aangL'], ['ต้ม', 'dtomF'], ['แก้ว', 'gaaewF'], ['อ้วน', 'uanF'], ['ต่ำ', 'dtamL'],
    ['ต๋า', 'dtaaR'], ['ป๊า', 'bpaaH'], ['จ๊ะ', 'jaH'], ['เจ๋ง', 'jayngR'], ['ก๊าซ', 'gaatH'], ['ก๋วยเตี๋ยว', 'guayRdtiawR'],
    ['ถ้า', 'thaaF'], ['ผ้า', 'phaaF'], ['ขึ้น', 'khuenF'], ['ห้อง', 'hawngF'], ['ส่ง', 'songL'], ['ไข่', 'khaiL'], ['ใส่', 'saiL'],
    ['ฆ่า', 'khaaF'], ['ร่ม', 'romF'], ['เล่น', 'laynF'], ['เสื้อ', 'sueaF'], ['เพื่อน', 'phueanF'], ['ค่ำ', 'khamF'],
    ['ซื้อ', 'suueH'], ['รู้', 'rooH'], ['ร้อน', 'rawnH'], ['ฟ้า', 'faaH'], ['เนื้อ', 'nueaH'], ['ใช้', 'chaiH'], ['เลี้ยว', 'liawH'], ['ซ้ำ', 'samH'],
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
    ['กลาง', 'glaangM'], ['กราบ', 'graapL'], ['ความ', 'khwaamM'], ['คลอง', 'khlawngM'], ['ใคร', 'khraiM'], ['ไกล', 'glaiM'],
    ['เพลง', 'phlayngM'], ['กลัว', 'gluaM'], ['เกลือ', 'glueaM'], ['ตรา', 'dtraaM'], ['ขวัญ', 'khwanR'], ['ตรวจ', 'dtruatL'],
    ['แปลก', 'bplaaekL'], ['ปลุก', 'bplukL'], ['ผลุบ', 'phlupL'], ['กวาด', 'gwaatL'], ['กว่า', 'gwaaL'], ['ขลุ่ย', 'khluyL'],
    ['เปลี่ยน', 'bplianL'], ['พระ', 'phraH'], ['พลาด', 'phlaatF'], ['เครื่อง', 'khrueangF'], ['ครึ่ง', 'khruengF'], ['คว่ำ', 'khwamF'],
    ['กล้อง', 'glawngF'], ['ประตู', 'bpraLdtooM'], ['ปลอดภัย', 'bplawtLphaiM'], ['ขรุขระ', 'khruLkhraL'],
    ['ปลา', 'bplaaM'], ['กลับ', 'glapL'], ['ครู', 'khrooM'], ['ขวา', 'khwaaR'], ['กว้าง', 'gwaangF'],
    ['เปล่า', 'bplaoL'], ['กล้วย', 'gluayF'], ['ตรง', 'dtrongM'], ['พริก', 'phrikH'], ['ผลัก', 'phlakL'],
    ['คล้าย', 'khlaayH'],
  ],
  'false clusters: ทร as s, จร สร ศร without the ร': [
    ['ทรง', 'songM'], ['โทรม', 'sohmM'], ['ทรุด', 'sutH'], ['ทรัพย์', 'sapH'], ['เศร้า', 'saoF'], ['สร้อย', 'sawyF'], ['สระ', 'saL'],
    ['ทราย', 'saayM'], ['จริง', 'jingM'], ['สร้าง', 'saangF'], ['ศรี', 'seeR'], ['ไซร้', 'saiH'],
  ],
  'leading ห and อ': [
    ['หงาย', 'ngaayR'], ['หวาน', 'waanR'], ['หมู', 'mooR'], ['หนาว', 'naawR'], ['ไหน', 'naiR'], ['หลาย', 'laayR'], ['หลัง', 'langR'],
    ['หนัก', 'nakL'], ['หลับ', 'lapL'], ['หยุด', 'yutL'], ['หมด', 'motL'], ['หวัด', 'watL'], ['แหละ', 'laeL'], ['หรอก', 'rawkL'],
    ['ใหญ่', 'yaiL'], ['หน่อย', 'nawyL'], ['หมื่น', 'muuenL'], ['หญ้า', 'yaaF'], ['หน้า', 'naaF'], ['เหล้า', 'laoF'],
    ['หมา', 'maaR'], ['หนู', 'nooR'], ['ใหม่', 'maiL'], ['หญิง', 'yingR'], ['หลวง', 'luangR'], ['แหวน', 'waaenR'],
    ['หนึ่ง', 'nuengL'], ['หรือ', 'ruueR'], ['อยู่', 'yooL'], ['อย่า', 'yaaL'], ['อย่าง', 'yaangL'], ['อยาก', 'yaakL'],
  ],
  'unwritten vowels: a after an initial alone, o between initial and final': [
    ['นม', 'nomM'], ['ผม', 'phomR'], ['สด', 'sotL'], ['จบ', 'jopL'], ['ฉลาด', 'chaLlaatL'], ['สนุก', 'saLnukL'], ['ขนาด', 'khaLnaatL'],
    ['สมุด', 'saLmutL'], ['ขยะ', 'khaLyaL'], ['ชนะ', 'chaHnaH'], ['ทหาร', 'thaHhaanR'], ['พยาบาล', 'phaHyaaMbaanM'], ['สนาม', 'saLnaamR'],
    ['ตลก', 'dtaLlokL'], ['ฉบับ', 'chaLbapL'], ['สถานี', 'saLthaaRneeM'], ['อนาคต', 'aLnaaMkhotH'], ['ขนุน', 'khaLnunR'],
    ['สลัด', 'saLlatL'], ['สมอง', 'saLmawngR'], ['ถลก', 'thaLlokL'], ['สยาม', 'saLyaamR'],
    ['สบาย', 'saLbaayM'], ['ถนน', 'thaLnonR'], ['สวัสดี', 'saLwatLdeeM'], ['สะอาด', 'saLaatL'], ['คน', 'khonM'],
    ['ขนม', 'khaLnomR'], ['ตลาด', 'dtaLlaatL'], ['อร่อย', 'aLrawyL'], ['จมูก', 'jaLmookL'], ['ขยัน', 'khaLyanR'],
    ['เฉลย', 'chaLloeyR'],
  ],
  'ร as a vowel and รร': [
    ['อุดร', 'uLdawnM'], ['ธรรม', 'thamM'], ['พรรค', 'phakH'], ['มรรค', 'makH'], ['วรรณ', 'wanM'], ['สรร', 'sanR'],
    ['บรรทัด', 'banMthatH'], ['กรรไกร', 'ganMgraiM'],
    ['พร', 'phawnM'], ['ละคร', 'laHkhawnM'], ['กรรม', 'gamM'],
  ],
  'silent letters': [
    ['สัตว์', 'satL'], ['อาทิตย์', 'aaMthitH'], ['พันธ์', 'phanM'], ['รถยนต์', 'rotHyonM'], ['ไมล์', 'maiM'], ['เบอร์', 'boeM'],
    ['ศิลป์', 'sinR'], ['โจทย์', 'johtL'], ['สิทธิ์', 'sitL'], ['พิมพ์', 'phimM'], ['ลักษณ์', 'lakH'], ['ทุกข์', 'thukH'],
    ['กษัตริย์', 'gaLsatL'], ['ญาติ', 'yaatF'], ['วุฒิ', 'wutH'], ['การันต์', 'gaaMranM'],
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
// an unwritten aw or a, ร as a vowel or in a cluster, ๆ over two syllables).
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
  ['มหาวิทยาลัย', 'maHhaaRwitHthaHyaaMlaiM'],
  ['วิทยุ', 'witHthaHyuH'],
  ['สุขภาพ', 'sukLkhaLphaapF'],
  ['ศาสนา', 'saatLsaLnaaR'],
  ['ธรรมดา', 'thamMmaHdaaM'],
  ['ภรรยา', 'phanMraHyaaM'],
  ['ภาพยนตร์', 'phaapFphaHyonM'],
  ['โรงพยาบาล', 'rohngMphaHyaaMbaanM'],
  ['มกราคม', 'maHgaLraaMkhomM'],
  ['นคร', 'naHkhawnM'],
  ['สวรรค์', 'saLwanR'],
  ['จรวด', 'jaLruatL'],
  ['ผลิต', 'phaLlitL'],
  ['เกษตร', 'gaLsaytL'],
  ['จักรยาน', 'jakLgraLyaanM'],
  ['วรรณยุกต์', 'wanMnaHyukH'],
  ['ฤทธิ์', 'ritH'],
  ['พฤษภาคม', 'phruetHsaLphaaMkhomM'],
  ['ทฤษฎี', 'thritHsaLdeeM'],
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

describe('spoken', () => {
  it('speaks a listed word as its transcription gives it, and every other syllable by the rules', () => {
    const [nam] = spoken('น้ำ', 'naamH');
    expect(nam).toMatchObject({ vowel: 'aa', long: true, final: 'm', live: true, tone: 'H' });
    expect(spoken('ฉัน ชอบ', 'chanH chawpF').map((s) => s.tone)).toEqual(['H', 'F']);
    // the spelled reading where the transcription gives it, or gives no listed form, or there is none
    expect(spoken('ฉัน', 'chanR')[0].tone).toBe('R');
    expect(spoken('น้ำ', 'namH')[0]).toMatchObject({ vowel: 'a', long: false });
    expect(spoken('น้ำ')).toEqual(analyze('น้ำ'));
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
