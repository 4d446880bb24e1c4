/** The builders a page module writes its cells and rows with: a clip button, a reveal, a text, a row of each table kind. */
import type { Cell, ClipCell, Content, EmptyCell, InertClass, RevealCell, SizeClass, TextCell, Voice } from './model';
import { tr } from './model';

/** An empty column. */
export const E = (): EmptyCell => ({ kind: 'empty' });

const sizeOf = (o?: SizeClass | { size?: SizeClass; cls?: string }) => (typeof o === 'string' ? { size: o } : (o ?? {}));

/** Static text cell. */
export function T(text: Content, opts?: SizeClass | { size?: SizeClass; cls?: InertClass; span?: number }): TextCell {
  return { kind: 'text', text, ...(sizeOf(opts) as { size?: SizeClass; cls?: InertClass; span?: number }) };
}

/** Clip button showing `thai` and playing `clip`; `opts.reveal` adds a reveal button under it. */
export function C(thai: string, clip: string, opts?: SizeClass | Omit<ClipCell, 'kind' | 'clip' | 'thai'>): ClipCell {
  return { kind: 'clip', clip, thai, ...(typeof opts === 'string' ? { size: opts } : (opts ?? {})) };
}

/** Clip button with a transcription (or other text) revealed under it. */
export function CR(thai: string, clip: string, reveal: Content, opts?: Omit<ClipCell, 'kind' | 'clip' | 'thai' | 'reveal'>): ClipCell {
  return { kind: 'clip', clip, thai, reveal, ...(opts ?? {}) };
}

/** Reveal button alone. */
type RevealOpts = Pick<RevealCell, 'size' | 'cls' | 'flag' | 'under'>;
export function R(reveal: Content, opts?: SizeClass | RevealOpts): RevealCell {
  return { kind: 'reveal', reveal, ...(sizeOf(opts) as RevealOpts) };
}

/** A row of a word, sentence or listening table: the Thai clip with its transcription revealed under it, and the English. */
export const word = (thai: string, clip: string, transcription: string, english: Content): Cell[] => [CR(thai, clip, tr(transcription)), T(english)];

/**
 * A row of a sentence table whose Thai may give a female/male pair: the page shows the pair, the clip speaks one form
 * in its voice (see `voiceOf`: the woman's form unless the cell, table or page names the man's voice).
 */
export const sentence = word;

/**
 * A self-test row: the Thai clip (which may give a female/male pair, its clip speaking one form in its voice) and its
 * English hidden in a reveal beside it, shown on a tap. The transcription is not shown; the checks read it from the row.
 */
export const selfTest = (thai: string, clip: string, transcription: string, english: Content): Cell[] => [
  C(thai, clip, { sayTr: transcription }),
  R(english),
];

/**
 * A row of an English-to-Thai drill: the English, and its Thai hidden in a reveal; with a transcription, a second
 * reveal under the Thai shows it, each with its own flag. The checks read the English as the Thai's gloss.
 */
export const toThai = (english: Content, thai: string, transcription?: string): Cell[] => [
  T(english),
  R(thai, transcription === undefined ? undefined : { under: tr(transcription) }),
];

/** The place of the verb in a row that shows where a word stands beside it: "(V) แล้ว", "จะ (V)". */
export const VERB_SLOT = '(V)';

/**
 * A word table row of a word shown with the place of the verb beside it (`shown` holds "(V)" before or after the
 * word): the clip speaks the word alone, the reveal gives its transcription, and the English is its gloss, which the
 * checks compare with the word's lexicon entry.
 */
export function verbSlot(shown: string, clip: string, transcription: string, english: Content): Cell[] {
  const say = shown.replace(VERB_SLOT, '').trim();
  if (say === shown) throw new Error(`verbSlot: "${shown}" does not show ${VERB_SLOT}`);
  return [CR(shown, clip, tr(transcription), { say }), T(english)];
}

/** A row of static texts; an empty text leaves its column empty (the tone mark table's high and low class rows). */
export const texts = (...cells: string[]): Cell[] => cells.map((t) => (t ? T(t) : E()));

/** A row of a cluster table: the letters with their hyphen, their sound, an example word and its transcription. */
export const cluster = (letters: string, sound: string, example: string, exampleTr: string): Cell[] => [
  T(`${letters}-`, 'smt4'),
  T(tr(sound), 'smt0'),
  T(example, 'smt0'),
  T(tr(exampleTr), 'smt0'),
];

/** A line of a conversation table: the speaker, the Thai clip with its transcription revealed under it, the English revealed. */
export const conversation = (speaker: string, thai: string, clip: string, transcription: string, english: Content): Cell[] => [
  T(speaker, 'smt0'),
  CR(thai, clip, tr(transcription)),
  R(english),
];

/**
 * A line of a self-test conversation: the speaker, the Thai clip (its transcription not shown, but checked) and the
 * English revealed. `say` is what the clip speaks where the line writes a number in digits ("อีก 2 อาทิตย์ ครับ" says
 * "อีก สอง อาทิตย์ ครับ"); the transcription is then that of `say`.
 */
export const selfTestLine = (speaker: string, thai: string, clip: string, transcription: string, english: Content, say?: string): Cell[] => [
  T(speaker, 'smt0'),
  C(thai, clip, say === undefined ? { sayTr: transcription } : { say, sayTr: transcription }),
  R(english),
];

/** A row of a reading table: the Thai clip (in `voice` where it is not the default) and its transcription revealed beside it. */
export const reading = (thai: string, clip: string, transcription: string, voice?: Voice): Cell[] => [
  C(thai, clip, voice ? { voice } : undefined),
  R(tr(transcription), { cls: 'bor' }),
];
