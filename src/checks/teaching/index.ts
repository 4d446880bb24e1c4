/**
 * The checks of how the course teaches, beside the spelling checks of thaiCheck.ts, one file each: spoken forms, the
 * letters and the rules taught before they are read, words taught before they are used, one grouping, the static
 * tables, clips, prose transcriptions, spelled forms in running text, the characters named, the senses dated and the
 * words glossed in running text listed.
 * `teachingFindings` runs the checks that read the pages alone; those that read the banks and the lexicon as well have
 * their own course-wide runs beside them.
 */
import { clipAlternativeFindings } from './clips';
import type { TeachingFinding, TeachingPage } from './model';
import { proseTranscriptionFindings } from './prose';
import { spokenFormFindings } from './spokenForms';
import { staticTableFindings } from './staticTables';
import { taughtFindings } from './taught';

/** The checks that read the course's pages alone (and the quiz clip sidecars), over them all. */
export function teachingFindings(pages: readonly TeachingPage[], sidecars: Record<string, Record<string, { say?: string }>> = {}): TeachingFinding[] {
  return [
    ...spokenFormFindings(pages),
    ...taughtFindings(pages),
    ...staticTableFindings(pages),
    ...clipAlternativeFindings(pages, sidecars),
    ...proseTranscriptionFindings(pages),
  ];
}
