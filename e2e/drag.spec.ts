/**
 * Touch drops in the answer box of a word-order exercise: the place the box shows under a finger about to lift is
 * the one the drop gives, and it is the side of the tile the finger is on, as the tiles stood when the drag began.
 * Every expectation comes from the tiles' boxes as measured, so no machine's fonts decide it.
 */
import { expect, test, type Page } from '@playwright/test';
import { exactly, lists, onPage, tapMove, tile, tilesOf, top, touchPath } from './helpers';
import { COURSE, segmentOf } from '../src/course';

test.use({ serviceWorkers: 'block' });

const e = COURSE.flatMap((l) => l.exercises).find((x) => x.kind === 'wordOrder')!;
const SENTENCE = ['ฉัน/ผม', 'จะ', 'ไม่', 'ไป', 'โรงพยาบาล', 'กับ', 'แม่', 'พรุ่งนี้', 'ค่ะ/ครับ'];
const EXTRA = ['โต๊ะ', 'หมา'];
/** One record of nine words and two extra ones: rows that wrap at 320 and 412 px. */
const BANK = JSON.stringify({
  '1': {
    Q1: 'Arrange the Thai words in the correct order: I will not go to the hospital with Mum tomorrow.',
    OPTIONS: [...SENTENCE, ...EXTRA],
    ANSWER: SENTENCE.join(' '),
    BLANK: [],
  },
});

type Box = { x: number; y: number; width: number; height: number };
type Side = 'left' | 'right';

/** The tiles of list `n` with their boxes, in order. */
const boxesOf = (page: Page, n: number) =>
  lists(page)
    .nth(n)
    .locator('.words')
    .evaluateAll((ts) => ts.map((t) => ({ word: t.textContent ?? '', ...t.getBoundingClientRect().toJSON() }) as { word: string } & Box));

/** The words in rows as the box lays them out. */
function rows(tiles: ({ word: string } & Box)[]): string[][] {
  const out: string[][] = [];
  let y = -Infinity;
  for (const t of tiles) {
    if (t.y > y + 4) out.push([]);
    y = Math.max(y, t.y);
    out[out.length - 1].push(t.word);
  }
  return out;
}

const settled = (page: Page) =>
  expect.poll(() => page.evaluate(() => [...document.querySelectorAll('.words')].every((t) => getComputedStyle(t).transform === 'none'))).toBe(true);

interface Drop {
  name: string;
  word: string;
  onto: string;
  side: Side;
}

/** The drops tried at each speed: forward and back in the box, and in from the bank, onto rows that wrap. */
function dropsFor(answer: string[], rowsNow: string[][], bank: string[]): Drop[] {
  const n = answer.length;
  const lastRow = rowsNow[rowsNow.length - 1];
  return [
    {
      name: 'forward onto the first word of the last row',
      word: answer[0],
      onto: lastRow[0] === answer[0] ? answer[n - 2] : lastRow[0],
      side: 'left',
    },
    { name: 'forward onto the last word', word: answer[1], onto: answer[n - 1], side: 'right' },
    { name: 'back onto the first word', word: answer[n - 1], onto: answer[0], side: 'left' },
    { name: 'back onto the second word', word: answer[n - 2], onto: answer[1], side: 'right' },
    { name: 'from the bank onto the first word of the last row', word: bank[0], onto: lastRow[0], side: 'left' },
    { name: 'from the bank onto the first word of the last row', word: bank[0], onto: lastRow[0], side: 'right' },
  ];
}

/** The order a drop gives: the word taken out, and put beside the tile on the side the finger is on. */
function expected(answer: string[], d: Drop): string[] {
  const out = answer.filter((w) => w !== d.word);
  const at = out.indexOf(d.onto);
  out.splice(d.side === 'left' ? at : at + 1, 0, d.word);
  return out;
}

for (const width of [320, 412, 820]) {
  test(`touch drops at ${width} px, quick and slow, forward, back and from the bank: what the box shows before the lift is what the drop gives`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.route(`**/${e.bank.replace(/^assets\//, '')}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: BANK }));
    await page.setViewportSize({ width, height: 900 });
    await page.goto(`/${segmentOf(e.page)}`);
    await onPage(page, e.page);
    if (e.intro) await page.locator('dialog.alert[open]').getByRole('button', { name: 'Start Now' }).click();
    for (const w of SENTENCE) await tapMove(page, w, 1);
    const answerList = lists(page).nth(1);
    const wrong: string[] = [];
    let tried = 0;
    for (const [speed, steps, stepMs, hold] of [
      ['quick', 10, 10, 0],
      ['slow', 30, 20, 1000],
    ] as const) {
      const answer0 = await tilesOf(answerList);
      const rows0 = rows(await boxesOf(page, 1));
      if (width < 800) expect(rows0.length, 'the answer box holds one row').toBeGreaterThan(1);
      for (const d of dropsFor(answer0, rows0, await tilesOf(lists(page).nth(0)))) {
        await settled(page);
        const answer = await tilesOf(answerList);
        const [from, onto] = [(await tile(page, d.word).boundingBox())!, (await tile(page, d.onto).boundingBox())!];
        const x = onto.x + (d.side === 'left' ? onto.width / 6 : (onto.width * 5) / 6);
        const y = onto.y + onto.height / 2;
        let shown: string[] = [];
        await touchPath(
          page,
          [
            [from.x + from.width / 2, from.y + from.height / 2],
            [x, y, steps],
          ],
          stepMs,
          hold,
          async () => {
            shown = await tilesOf(answerList);
          },
        );
        await settled(page);
        const dropped = await tilesOf(answerList);
        const want = expected(answer, d);
        tried++;
        const what = `${speed}: ${d.word} ${d.name}, on its ${d.side} third (${d.onto})`;
        if (shown.join() !== want.join() || dropped.join() !== want.join())
          wrong.push(`${what}: wanted ${want.join(' ')}; shown ${shown.join(' ')}; dropped ${dropped.join(' ')}`);
        if (!answer.includes(d.word)) await tapMove(page, d.word, 0);
      }
    }
    test.info().annotations.push({ type: 'drops', description: `${tried - wrong.length} of ${tried} right` });
    expect(wrong, `${wrong.length} of ${tried} drops went wrong`).toEqual([]);
    // the box still takes a drop: every tile still a tile, the word bank whole
    await expect(
      lists(page)
        .nth(0)
        .locator('.words', { hasText: exactly(EXTRA[0]) }),
    ).toHaveCount(1);
    await expect(top(page).locator('.words')).toHaveCount(SENTENCE.length + EXTRA.length);
  });
}
