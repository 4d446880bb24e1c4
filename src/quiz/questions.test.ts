/*
 * Checks quiz banks from two sides: what the page accepts and what the content checks report.
 * Edited copies of one fixture bank go to ruleBreaks or formatBreaks, and a pattern is looked for
 * in the joined messages. usableRecords is run on broken banks too, since it turns down only a
 * bank or a record that is not an object. The expected messages depend on the fixture's 13
 * records, their texts and clip names.
 */
import { describe, expect, it } from 'vitest';
import { formatBreaks, ruleBreaks, usableRecords } from './questions';
import fixture from './fixtures/quizr9.json';

type Bank = Record<string, Record<string, unknown>>;
/**
 * A deep copy for each edit; changing the imported fixture itself would carry one case's breach
 * into the others.
 */
const copy = (): Bank => JSON.parse(JSON.stringify(fixture)) as Bank;
const edited = (edit: (b: Bank) => void): Bank => {
  const b = copy();
  edit(b);
  return b;
};

describe('bank rules', () => {
  it('the fixture keeps the whole format', () => {
    expect(formatBreaks('quizr9.json', fixture)).toEqual([]);
    expect(usableRecords(fixture)).toHaveLength(13);
  });

  // A single record that is no object voids the whole bank, whereas the breaches in the next table
  // leave it usable.
  it.each<[string, unknown, RegExp]>([
    ['no object', [1, 2, 3], /not a JSON object/],
    ['null', null, /not a JSON object/],
    ['text', 'quiz', /not a JSON object/],
    ['a record that is no object', edited((b) => (b['4'] = null as never)), /record "4" is not an object/],
  ])('%s gives the page nothing to ask', (_, bank, why) => {
    expect(ruleBreaks(bank).join('\n')).toMatch(why);
    expect(usableRecords(bank)).toBeNull();
  });

  // One edit can give several messages: "O4" set to the text of "A" reports both two options equal
  // to "A" and two options with the same text. The last case needs fixture records 2 and 8 to
  // share their question text, so that the clip of 2 on record 8 makes the pair equal.
  it.each<[string, unknown, RegExp]>([
    ['nine records', edited((b) => ['10', '11', '12', '13'].forEach((k) => delete b[k])), /9 records, fewer than 10/],
    ['an option that is no text', edited((b) => (b['2'].O3 = 7)), /record "2": "O3" is not a string/],
    ['no question', edited((b) => delete b['1'].Q1), /record "1": "Q1" is not a string/],
    ['a clip flag that is no boolean', edited((b) => (b['1'].hasAudioClip = 'yes')), /"hasAudioClip" is not a boolean/],
    ['"O4" without "O3"', edited((b) => delete b['5'].O3), /record "5": "O4" without "O3"/],
    ['"A" matching no option', edited((b) => (b['3'].A = 'Answer 3c')), /record "3": "A" equals 0 options/],
    ['"A" matching two options', edited((b) => (b['3'].O4 = b['3'].A)), /record "3": "A" equals 2 options/],
    ['two equal wrong options', edited((b) => (b['1'].O4 = b['1'].O3)), /record "1": two options have the same text/],
    [
      'two options that differ only by a blank',
      edited((b) => (b['1'].O4 = 'Answer1c')),
      /record "1": options "Answer 1c" and "Answer1c" differ only by blanks/,
    ],
    ['a clip flag without a clip', edited((b) => (b['6'].audioUrl = '')), /record "6": "hasAudioClip" and "audioUrl" disagree/],
    ['a clip without its flag', edited((b) => (b['6'].hasAudioClip = false)), /record "6": "hasAudioClip" and "audioUrl" disagree/],
    ['two records with one question and clip', edited((b) => (b['8'].audioUrl = 'pqr9a2')), /records "2" and "8" have the same question and clip/],
  ])('the rule check finds %s', (_, bank, why) => {
    expect(ruleBreaks(bank).join('\n')).toMatch(why);
  });

  it('the page takes a bank that breaks rules as it stands, in reading order', () => {
    const b = edited((x) => {
      x['3'].A = 'nothing';
      x['2'].O3 = 7;
      ['10', '11', '12', '13'].forEach((k) => delete x[k]);
    });
    const records = usableRecords(b)!;
    expect(records.map((r) => r.audioUrl)).toEqual(['pqr9a1', 'pqr9a2', 'pqr9a3', 'pqr9a4', 'pqr9a5', 'pqr9a6', 'pqr9a7', 'pqr9a8', 'pqr9a9']);
    expect(records[1].O3).toBe(7);
    expect(usableRecords({})).toEqual([]);
  });

  it('two- and three-option records and records under other names are usable', () => {
    const b = edited((x) => {
      delete x['1'].O3;
      delete x['1'].O4;
      // Points "A" at an option that stays, so that dropping O3 and O4 cannot leave it without a
      // match.
      x['1'].A = x['1'].O1;
      delete x['2'].O4;
      // A name that is no integer is enumerated after the numeric ones, so this record comes last.
      // Its own clip name keeps it from counting as a repeat of record 13.
      x['extra'] = { ...x['13'], audioUrl: 'pqr9a99' };
    });
    expect(ruleBreaks(b)).toEqual([]);
    expect(
      usableRecords(b)!
        .map((r) => r.audioUrl)
        .slice(-2),
    ).toEqual(['pqr9a13', 'pqr9a99']);
  });

  // The clip prefix comes from the file name: "quizr9.json" gives "pqr9a", so record 4 must name
  // "pqr9a4". The case with clips on some records clears name and flag together, which keeps those
  // two in agreement and leaves the count, 12 of 13, to be reported.
  it.each<[string, string, Bank, RegExp]>([
    ['a gap in the member names', 'quizr9.json', edited((b) => ((b['14'] = b['13']), delete b['13'])), /member 13 is named "14"/],
    ['a clip of another bank', 'quizr9.json', edited((b) => (b['4'].audioUrl = 'pq9a4')), /record "4": clip "pq9a4" is not "pqr9a4"/],
    [
      'a clip on some records only',
      'quizr9.json',
      edited((b) => ((b['4'].audioUrl = ''), (b['4'].hasAudioClip = false))),
      /12 of 13 records have a clip/,
    ],
    ['"model" missing', 'quizr9.json', edited((b) => delete b['9'].model), /record "9": "model" is not "q9"/],
    ['"model" after "9"', 'quizr9.json', edited((b) => (b['10'].model = 'q10')), /record "10": "model" on a record after "9"/],
    ['an empty option', 'quizr9.json', edited((b) => (b['2'].O3 = '')), /record "2": "O3" is empty/],
    ['an unknown member', 'quizr9.json', edited((b) => (b['2'].hint = 'x')), /record "2": unknown member "hint"/],
    [
      'members out of their written order',
      'quizr9.json',
      edited((b) => {
        // Rebuilding the record with "A" first changes nothing but the order, since such names are
        // enumerated as inserted.
        const { A, ...rest } = b['2'];
        b['2'] = { A, ...rest };
      }),
      /record "2": members in the order A, Q1, O1, O2, O3, O4, model, hasAudioClip, audioUrl, not Q1, O1/,
    ],
    ['a file of no quiz', 'quizzes.json', copy(), /not named quiz<group>.json/],
  ])('the format check finds %s', (_, file, bank, why) => {
    expect(formatBreaks(file, bank).join('\n')).toMatch(why);
  });
});
