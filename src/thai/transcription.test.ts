/*
 * Checks that transcriptions split into the expected syllables and sound parts, and that spelling
 * is the inverse of parsing. Letters followed by a tone letter are parsed whole as one syllable,
 * while a run without one goes through a search for the fewest syllables. Unreadable letters still
 * yield an entry, so validity rests on the parts being present.
 */
import { describe, expect, it } from 'vitest';
import { isCourseTr, parseTr, spellSyllable } from './transcription';

const parts = (tr: string) => parseTr(tr).map((s) => [s.initial, s.vowel, s.final, s.tone ?? '']);

describe('parseTr', () => {
  it('splits at tone letters, blanks, hyphens and punctuation', () => {
    expect(parts('saLwatLdeeM khrapH')).toEqual([
      ['s', 'a', '', 'L'],
      ['w', 'a', 't', 'L'],
      ['d', 'ee', '', 'M'],
      ['khr', 'a', 'p', 'H'],
    ]);
    expect(parts('maiF-chaiF, naH?')).toEqual([
      ['m', 'a', 'y', 'F'],
      ['ch', 'a', 'y', 'F'],
      ['n', 'a', '', 'H'],
    ]);
  });

  it('reads every alternative of a slash form in turn', () => {
    expect(parseTr('khrapH/khaF').map((s) => s.text)).toEqual(['khrap', 'kha']);
  });

  it.each([
    // [letters, initial, vowel, final, long]
    ['khaaw', 'kh', 'aa', 'w', true],
    ['ngoen', 'ng', 'oe', 'n', true],
    ['bplao', 'bpl', 'a', 'w', false],
    ['bpai', 'bp', 'a', 'y', false],
    ['saay', 's', 'aa', 'y', true],
    ['khwaa', 'khw', 'aa', '', true],
    ['guan', 'g', 'ua', 'n', true],
    ['mueang', 'm', 'uea', 'ng', true],
    ['gor', 'g', 'or', '', false],
    ['thoe', 'th', 'oe', '', true],
    ['dtiah', 'dt', 'iah', '', false],
    ['aat', '', 'aa', 't', true],
    ['yuuen', 'y', 'uue', 'n', true],
  ])('reads %s as %s + %s + %s', (letters, initial, vowel, final, long) => {
    // The added M makes the letters parse as one syllable: in "mueang", ue would leave "ang",
    // which is no final, so uea + ng is read.
    expect(parseTr(letters + 'M')[0]).toMatchObject({ text: letters, initial, vowel, final, long, tone: 'M' });
  });

  it('splits plain forms with no tone letters: lone consonants, lone vowels, plain words', () => {
    expect(parts('g')).toEqual([['g', '', '', '']]);
    expect(parts('khr')).toEqual([['khr', '', '', '']]);
    expect(parts('aa')).toEqual([['', 'aa', '', '']]);
    expect(parts('maa')).toEqual([['m', 'aa', '', '']]);
    // No single syllable fits, so s + a covers two letters and b + aa + y the other four.
    expect(parts('sabaay')).toEqual([
      ['s', 'a', '', ''],
      ['b', 'aa', 'y', ''],
    ]);
  });

  it('keeps letters that are not a course spelling, without parts', () => {
    // "khraP" gives a readable "khra" and then a bare "P", hence some() below rather than every().
    for (const bad of ['noiH', 'khraP', 'xaM']) {
      expect(isCourseTr(bad)).toBe(false);
      expect(parseTr(bad).some((s) => s.initial === undefined)).toBe(true);
    }
    expect(isCourseTr('saLwatLdeeM khrapH/khaF')).toBe(true);
  });
});

describe('spellSyllable', () => {
  // Unchanged, a + w and a + y would read as the long vowels aw and ay.
  it('writes w and y as o and i after the short a only', () => {
    expect([spellSyllable('kh', 'a', 'w'), spellSyllable('kh', 'aa', 'w'), spellSyllable('m', 'a', 'y'), spellSyllable('n', 'aw', 'y')]).toEqual([
      'khao',
      'khaaw',
      'mai',
      'nawy',
    ]);
  });

  it('spells back what it parses', () => {
    // Inputs hold no separators, since parsing drops them and the joined result could not match.
    for (const tr of ['khaawF', 'saLbaayM', 'nueayL', 'khiawR', 'gorF', 'phrorH', 'dtuaM', 'aLrawyL']) {
      expect(
        parseTr(tr)
          .map((s) => spellSyllable(s.initial!, s.vowel!, s.final!) + s.tone)
          .join(''),
      ).toBe(tr);
    }
  });
});
