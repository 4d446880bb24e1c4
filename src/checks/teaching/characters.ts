/**
 * Every Thai character the course shows (letters, vowel signs, tone and other marks, ฯ, ๆ, ฿, the digits ๐–๙) is
 * taught or named on some page: a page names a character where it stands on its own, in a table, a note or prose,
 * as a letter alone (ก), a sign on its carrier อ or the dotted circle (อา, เอีย, ◌์, อ่) or a mark alone (ฯ, ๆ, ๑).
 * A character seen only inside words (the ฯ of กรุงเทพฯ) is named nowhere.
 */
import { isConsonant } from '../../thai/letters';
import { bankThai, shownTexts, type TeachingBank, type TeachingPage } from './model';

export interface CharacterFinding {
  check: 'character named';
  where: string;
  problem: string;
}

const THAI_CHAR = /[\u0E01-\u0E5B]/u;
/** A run of Thai with the carriers a sign is shown on: the dotted circle and a hyphen. */
const TOKEN = /[\u0E01-\u0E5B\u25CC\-–]+/gu;
const DOUBLED = /([\u0E01-\u0E5B])[ \u00a0]+\u0E46/gu;
const CARRIERS = new Set(['\u25CC', '-', '–']);
/** The letters that also write vowels (เอีย, อัว, อาย): a sign shown on its carrier may hold them. */
const VOWEL_LETTERS = new Set([...'อยว']);

/** The characters a token names: all of it when it stands alone or is a sign on its carrier, else none. */
export function namedBy(token: string): string[] {
  const chars = [...token].filter((c) => !CARRIERS.has(c));
  if (chars.length === 1) return chars;
  const carried = chars.length < [...token].length || chars.some((c) => c === 'อ');
  if (!carried) return [];
  // a sign on อ: no consonant but อ, ย and ว (the letters of the vowel forms), and อ stands as the carrier
  if (chars.some((c) => isConsonant(c) && !VOWEL_LETTERS.has(c))) return [];
  return chars.filter((c) => c !== 'อ' || chars.filter((x) => x === 'อ').length > 1);
}

/** Each Thai character the pages and banks show and no page names, with the first place that shows it. */
export function characterFindings(pages: readonly TeachingPage[], banks: readonly TeachingBank[]): CharacterFinding[] {
  const named = new Set<string>();
  const shown = new Map<string, { where: string; text: string; places: number }>();
  const show = (text: string, where: string) => {
    for (const c of new Set(text)) {
      if (!THAI_CHAR.test(c)) continue;
      const at = shown.get(c);
      if (at) at.places++;
      else shown.set(c, { where, text: text.match(TOKEN)?.find((t) => t.includes(c)) ?? c, places: 1 });
    }
  };
  for (const p of pages)
    for (const text of shownTexts(p.data)) {
      show(text, p.name);
      // ๆ after a blank is the end of a doubled word (มาก ๆ), not the sign shown alone
      for (const token of text.replace(DOUBLED, '$1\u0E46').match(TOKEN) ?? []) for (const c of namedBy(token)) named.add(c);
    }
  for (const b of banks) for (const t of bankThai({ ...b, sidecar: {} })) show(t.thai, t.where);
  const out: CharacterFinding[] = [];
  for (const [c, at] of shown)
    if (!named.has(c))
      out.push({
        check: 'character named',
        where: at.where,
        problem: `${c} is shown (in ${at.text}${at.places > 1 ? ` and ${at.places - 1} more places` : ''}), but no table, note or prose names it`,
      });
  return out;
}
