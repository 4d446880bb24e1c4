/**
 * Findings of the content checks that the lessons and the lexicon are being mended for, each written as its check
 * reports it. A course-wide test passes over them until the mend lands; then its line goes, and the list ends empty.
 * A lexicon line's number is left out of the comparison: lines added above it move it.
 */
export const KNOWN_FINDINGS: readonly string[] = [
  // one gloss a sense: a gloss of alternatives beside the same senses alone
  'media/lexicon.tsv line 807: เสื้อ: the gloss "shirt" says again what "shirt / top" says',
  'media/lexicon.tsv line 807: เสื้อ: the gloss "top" says again what "shirt / top" says',
  'media/lexicon.tsv line 809: เสื้อกันหนาว: the gloss "sweater" says again what "sweater / jacket" says',
  'media/lexicon.tsv line 809: เสื้อกันหนาว: the gloss "jacket" says again what "sweater / jacket" says',
  'media/lexicon.tsv line 810: ชุด: the gloss "outfit" says again what "outfit / dress" says',
  'media/lexicon.tsv line 810: ชุด: the gloss "dress" says again what "outfit / dress" says',
  'media/lexicon.tsv line 817: รองเท้าแตะ: the gloss "sandals" says again what "sandals / flip-flops" says',
  'media/lexicon.tsv line 817: รองเท้าแตะ: the gloss "flip-flops" says again what "sandals / flip-flops" says',
  // taught before used, in page order: the drill asks for ลูก two pages before a table teaches it
  '[word taught before used] P1503Page table 1 row 2 column 2: ลูก is used in lesson 23, but first taught on a later page of it, P1505Page',
  // one grouping an expression: นะคะ, ไม่ค่อย, หน้าหนาว and หน้าร้อน inside sentences of lessons 37 and 38, the full name
  // of Bangkok as p401 groups it
  '[one grouping] P2902Page table 1 row 2 (t291a2): หน้าหนาว is transcribed "naaF naawR" inside ฉันชอบหน้าหนาวที่สุดเพราะอากาศเย็นสบายค่ะ: a listed word is one run wherever it stands, "naaFnaawR"',
  '[one grouping] P2902Page table 1 row 4 (t291a4): หน้าร้อน is transcribed "naaF rawnH" inside หน้าร้อนฉันอาบน้ำตอนเช้ากับตอนเย็นค่ะ: a listed word is one run wherever it stands, "naaFrawnH"',
  '[one grouping] P2904Page table 1 row 6 (t293a6): เราไม่ค่อยเล่นเฟซบุ๊ก is transcribed "raoM maiF khoryF lenF faytHbukH", breaking inside a word: as its listed words it is "raoM maiFkhoryF lenF faytHbukH"',
  '[one grouping] P3003Page table 1 row 3 (t302a3): นะคะ is transcribed "naH khaH" inside ขอบคุณมากนะคะ: a listed word is one run wherever it stands, "naHkhaH"',
  '[one grouping] P3003Page table 1 row 7 (t302a7): นะคะ is transcribed "naH khaH" inside รอก่อนนะคะ: a listed word is one run wherever it stands, "naHkhaH"',
  '[one grouping] P3004Page table 1 row 7 (t303a7): นะคะ is transcribed "naH khaH" inside ช่วยบอกหน่อยนะคะ: a listed word is one run wherever it stands, "naHkhaH"',
  '[one grouping] P3004Page table 1 row 9 (t303a9): นะคะ is transcribed "naH khaH" inside เจอกันใหม่นะคะ: a listed word is one run wherever it stands, "naHkhaH"',
  '[one grouping] media/lexicon.tsv line 73: กรุงเทพมหานคร อมรรัตนโกสินทร์ มหินทรายุธยา มหาดิลกภพ นพรัตนราชธานีบูรีรมย์ อุดมราชนิเวศน์มหาสถาน อมรพิมานอวตารสถิต สักกะทัตติยวิษณุกรรมประสิทธิ์ is transcribed "grungM thaypF maHhaaR naHkhawnM aLmawnM ratHdtaLnaHgohMsinR maHhinRthaHraaM yutHthaHyaaM maHhaaR diLlokL phopH nopHphaHratH raatFchaHthaaMneeM booMreeMromM uLdomM raatFchaHniHwaytF maHhaaR saLthaanR aLmawnM phiHmaanM aLwaHdtaanM saLthitL sakLgaLthatHdtiLyaH witHsaLnuH gamM bpraLsitL", but "grungMthaypF maHhaaR naHkhawnM aLmawnM ratHdtaLnaHgohMsinR maHhinRthaHraaM yutHthaHyaaM maHhaaR diLlokL phopH nopHphaHratH raatFchaHthaaMneeM booMreeMromM uLdomM raatFchaHniHwaytF maHhaaR saLthaanR aLmawnM phiHmaanM aLwaHdtaanM saLthitL sakLgaLthatHdtiLyaH witHsaLnuH gamM bpraLsitL" at P401Page table 1 row 1 (t40a2): Thai written alike has one grouping',
  // a word glossed in running text without a lexicon line
  '[glossed word listed] PR900Page intro: อังกฤษ {angMgritL} is given as "English", but the lexicon has no line for it',
  '[glossed word listed] PR901Page block 1: โดย {dohyM} is given as "by", but the lexicon has no line for it',
  '[glossed word listed] PR901Page block 2: เทอม {thoemM} is given as "a school term", but the lexicon has no line for it',
  '[glossed word listed] P902Page block 1 list: อังกฤษ {angMgritL} is given as "English", but the lexicon has no line for it',
];

const unnumbered = (f: string) => f.replace(/\bline \d+/g, 'line');
const known = new Set(KNOWN_FINDINGS.map(unnumbered));

/** The findings of a course-wide run that are not known. */
export const unknown = (found: readonly string[]): string[] => found.filter((f) => !known.has(unnumbered(f)));
