/**
 * Lesson 20: every number it shows or says is the number as Thai says it (a price, shown with "baht", as an amount is
 * said: its short reading too, and no other number's), and each question of its quiz says two numbers whose sum is the
 * right answer.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COURSE } from '../course';
import { clipsOf, isTable, trText, type Cell } from '../lesson/content';
import { amountReadings, numberReadings, numeralValue, thaiAmountValue, thaiNumberValue, withCommas, type NumberPart } from '../thai/numbers';
import { optionsOf, type QuizRecord } from '../quiz/questions';
import { coursePages } from '../node/coursePages';

const lesson = COURSE[19];
const pages = (await coursePages()).filter((p) => p.lesson === lesson);
const tables = pages.flatMap((p) => p.data.body.filter(isTable).map((t) => ({ page: p.name, t })));
const shown = (c: Cell) => (c.kind === 'text' ? c.text : c.kind === 'clip' ? (c.label ?? c.thai) : c.kind === 'reveal' ? c.reveal : '');
const blankless = (s: string) => s.replace(/\s+/g, '');

const BAHT: NumberPart = { thai: 'บาท', tr: 'baatL' };
/** A row's numeral ("4,050", or a price "2,500 baht"): its value and the ways it may be said, the first the clip's. */
function readingsOf(label: string): { n: number; readings: NumberPart[]; value: (thai: string) => number | undefined } {
  const price = label.endsWith(' baht');
  const n = numeralValue(price ? label.slice(0, -' baht'.length) : label);
  if (!price) return { n, readings: numberReadings(n), value: thaiNumberValue };
  const readings = amountReadings(n).map((r) => ({ thai: `${r.thai} ${BAHT.thai}`, tr: `${r.tr} ${BAHT.tr}` }));
  const value = (thai: string) => (thai.endsWith(` ${BAHT.thai}`) ? thaiAmountValue(thai.slice(0, -BAHT.thai.length - 1)) : undefined);
  return { n, readings, value };
}

describe('lesson 20 numbers', () => {
  it('each number table row gives the reading of its numeral, and its clip says that number', () => {
    const rows = tables.filter(({ t }) => t.table === 'number').flatMap(({ page, t }) => t.rows.map((row) => ({ page, row })));
    expect(rows.length).toBeGreaterThan(30);
    for (const { page, row } of rows) {
      const { n, readings, value } = readingsOf(shown(row[0]));
      const where = `${page} ${shown(row[0])}`;
      expect(
        readings.map((r) => r.tr),
        where,
      ).toContain(trText(shown(row[1])));
      const [clip] = clipsOf({ body: [{ table: 'number', rows: [row] }] });
      expect(value(clip.say), where).toBe(n);
      expect(blankless(clip.tr!), where).toBe(blankless(readings[0].tr));
    }
  });

  it('the practice rows reveal every right reading of their numeral, and in the number drill each third row is the sum of the two before', () => {
    const [numbers, ...prices] = tables.filter(({ t }) => t.table === 'numberPractice').map(({ t }) => t.rows);
    expect(prices.length).toBeGreaterThan(0);
    for (const row of [...numbers, ...prices.flat()]) {
      const revealed = shown(row[1])
        .split(' or ')
        .map((s) => trText(s));
      expect(revealed, shown(row[0])).toEqual(readingsOf(shown(row[0])).readings.map((r) => r.tr));
    }
    const values = numbers.map((row) => numeralValue(shown(row[0])));
    expect(values.every(Number.isInteger)).toBe(true);
    for (let i = 2; i < values.length; i += 3) expect(values[i]).toBe(values[i - 2] + values[i - 1]);
  });
});

describe('the lesson 20 quiz', () => {
  const bank = JSON.parse(readFileSync(resolve(process.cwd(), 'public', lesson.quiz!.bank), 'utf8')) as Record<string, QuizRecord>;
  const said = JSON.parse(readFileSync(resolve(process.cwd(), 'media/clips/quiz12.json'), 'utf8')) as Record<string, { say: string; tr: string }>;

  it.each(Object.entries(bank))('record %s: its clip says two numbers joined by และ, and their sum is the answer alone', (_key, r) => {
    const { say, tr } = said[r.audioUrl];
    const numbers = say.split(' และ ').map(thaiNumberValue);
    expect(numbers).toHaveLength(2);
    expect(numbers.every((n) => n !== undefined)).toBe(true);
    const [a, b] = numbers as number[];
    expect(r.A).toBe(withCommas(a + b));
    expect(blankless(tr)).toBe([a, b].map((n) => blankless(numberReadings(n)[0].tr)).join('laeH'));
    const options = optionsOf(r);
    expect(options.filter((o) => numeralValue(o) === a + b)).toEqual([r.A]);
  });
});
