/**
 * Findings of the content checks that the lessons and the lexicon are being mended for, each written as its check
 * reports it. A course-wide test passes over them until the mend lands; then its line goes, and the list ends empty.
 * A lexicon line's number is left out of the comparison: lines added above it move it.
 */
export const KNOWN_FINDINGS: readonly string[] = [];

const unnumbered = (f: string) => f.replace(/\bline \d+/g, 'line');
const known = new Set(KNOWN_FINDINGS.map(unnumbered));

/** The findings of a course-wide run that are not known. */
export const unknown = (found: readonly string[]): string[] => found.filter((f) => !known.has(unnumbered(f)));
