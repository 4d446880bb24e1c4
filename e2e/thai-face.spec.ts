import { expect, test } from '@playwright/test';
import { fontsOf, onPage } from './helpers';

// Drawn in the page's own Thai face: a tone mark over an upper vowel (and over ◌ำ) must add ink where a learner can
// see it, about as much as the mark adds over a bare consonant, and a mark on the dotted circle must stand over the
// circle, not beside it.
const MARKS = ['\u0e48', '\u0e49', '\u0e4a', '\u0e4b']; // ่ ้ ๊ ๋
const UPPER_VOWELS = ['\u0e34', '\u0e35', '\u0e36', '\u0e37']; // ◌ิ ◌ี ◌ึ ◌ื
const SARA_AM = '\u0e33';
const MAITAIKHU = '\u0e47';
const CIRCLE = '\u25cc';

interface Stack {
  /** the base with its vowel, without the mark */
  under: string;
  /** the mark on the bare consonant, for its full ink */
  alone: string;
  /** the base with the vowel and the mark */
  word: string;
}

const stacks: Stack[] = [];
for (const base of ['ท', 'น', 'ป']) {
  for (const vowel of UPPER_VOWELS) for (const mark of MARKS) stacks.push({ under: base + vowel, alone: base + mark, word: base + vowel + mark });
  for (const mark of MARKS) stacks.push({ under: base + SARA_AM, alone: base + mark, word: base + mark + SARA_AM });
}

test.describe('the Thai face', () => {
  for (const weight of [400, 700]) {
    test(`weight ${weight}: every tone mark over an upper vowel or ◌ำ shows, and marks stay over the dotted circle`, async ({ page }) => {
      await page.goto('/');
      await onPage(page, 'HomePage');
      const result = await page.evaluate(
        async ({ weight, stacks, marks, circle }) => {
          const font = `${weight} 96px 'Sabaro Thai'`;
          const all = stacks.flatMap((s) => [s.under, s.alone, s.word]).join('') + circle + marks.join('');
          await document.fonts.load(font, all);
          const canvas = document.createElement('canvas');
          canvas.width = 240;
          canvas.height = 240;
          const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
          /** The dark pixels of a text drawn at one place, as indices. */
          const ink = (text: string): Set<number> => {
            ctx.fillStyle = '#fff';
            ctx.fillRect(0, 0, 240, 240);
            ctx.fillStyle = '#000';
            ctx.font = font;
            ctx.textBaseline = 'alphabetic';
            ctx.fillText(text, 40, 170);
            const { data } = ctx.getImageData(0, 0, 240, 240);
            const dark = new Set<number>();
            for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark.add(i / 4);
            return dark;
          };
          const added = (text: string, without: string): number[] => {
            const under = ink(without);
            return [...ink(text)].filter((p) => !under.has(p));
          };
          const faint = stacks
            .map((s) => ({ word: s.word, shown: added(s.word, s.under).length / added(s.alone, s.alone.slice(0, 1)).length }))
            .filter((s) => s.shown < 0.6)
            .map((s) => `${s.word} ${s.shown.toFixed(2)}`);
          // a mark on the dotted circle: its ink lies over the circle's width
          const xs = (px: number[]) => px.map((p) => p % 240);
          const circleX = xs([...ink(circle)]);
          const [left, right] = [Math.min(...circleX), Math.max(...circleX)];
          const beside = marks
            .map((m) => ({ m, x: xs(added(circle + m, circle)) }))
            .filter(({ x }) => x.length === 0 || Math.min(...x) < left - 4 || Math.max(...x) > right + 4)
            .map(({ m }) => circle + m);
          return { faint, beside, face: document.fonts.check(font, 'ที่') };
        },
        { weight, stacks, marks: [...MARKS, MAITAIKHU], circle: CIRCLE },
      );
      expect(result.face).toBe(true);
      // on a page, every glyph of these stacks and of the marks on the dotted circle comes from the face itself
      await page.evaluate(
        ({ weight, text }) => {
          const span = document.createElement('span');
          span.id = 'stacks';
          span.lang = 'th';
          span.style.fontWeight = String(weight);
          span.textContent = text;
          document.body.append(span);
        },
        { weight, text: stacks.map((s) => s.word).join('') + [...MARKS, MAITAIKHU].map((m) => CIRCLE + m).join('') },
      );
      const fonts = await fontsOf(page, '#stacks');
      expect(fonts.map((f) => `${f.familyName}${f.isCustomFont ? '' : ' (system)'}`)).toEqual(['Noto Sans Thai Looped']);
      // faint: stacks whose tone mark the vowel hides (the share of the mark's ink shown); beside: marks off the circle
      expect({ faint: result.faint, beside: result.beside }).toEqual({ faint: [], beside: [] });
    });
  }
});
