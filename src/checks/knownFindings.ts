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
];

const unnumbered = (f: string) => f.replace(/\bline \d+/g, 'line');
const known = new Set(KNOWN_FINDINGS.map(unnumbered));

/** The findings of a course-wide run that are not known. */
export const unknown = (found: readonly string[]): string[] => found.filter((f) => !known.has(unnumbered(f)));
