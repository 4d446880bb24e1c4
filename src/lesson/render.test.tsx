import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import { Body, Transcription } from './render';
import { C, CR, R, T, toThai, tr, word, type Block } from './content';

const FIXTURE: Block[] = [
  'Plain *italic* **bold** __under__ ใบ {baiM}\nnext line',
  {
    table: 'word',
    rows: [word('ข้าว', 't90a1', 'khaawF', 'rice'), [CR('น้ำ', 't90a2', 'water'), T(tr('naamH'))]],
  },
  {
    table: 'letter',
    header: ['Thai', T('Transcript', 'smt1point5'), 'Initial', T('End', { cls: 'iborh' })],
    headerSize: 'smt1',
    rows: [[C('ก', 't50a1', { size: 'smt5', say: 'กอ ไก่' }), T(tr('gawM gaiL')), T('g'), R('k')]],
  },
];

function draw() {
  const played: string[] = [];
  const toggled: number[] = [];
  const { container } = render(
    <Body blocks={FIXTURE} state={{ visible: [false, false, false, true], toggle: (n) => toggled.push(n), play: (c) => played.push(c) }} />,
  );
  return { container, played, toggled };
}

describe('lesson content rendering', () => {
  it('draws inline markup: italics, bold, underline, transcriptions with superscript tone letters, line breaks', () => {
    const p = draw().container.querySelector('p')!;
    expect(p.innerHTML).toBe(
      'Plain <i>italic</i> <b>bold</b> <u>under</u> ใบ <i class="tr"><span class="syl">bai<sup>M</sup></span></i><br>next line',
    );
  });

  it('keeps each syllable of a transcription whole, with a break opportunity between syllables and after a slash', () => {
    const { container } = render(<Transcription s="saLwatLdeeM khrapH/khaF" />);
    expect(container.innerHTML).toBe(
      '<i class="tr"><span class="syl">sa<sup>L</sup></span><wbr><span class="syl">wat<sup>L</sup></span><wbr><span class="syl">dee<sup>M</sup></span> ' +
        '<span class="syl">khrap<sup>H</sup></span>/<wbr><span class="syl">kha<sup>F</sup></span></i>',
    );
  });

  it('gives rows their a/b classes and colours, cells their columns and classes, and numbers reveals in reading order', () => {
    const { container } = draw();
    const rows = [...container.querySelectorAll('.lesson-table')].map((t) =>
      [...t.querySelectorAll('.ion-row')].map((r) => ({
        row: r.className,
        cells: [...r.children].map((c) => `${c.className} ${(c as HTMLElement).style.gridColumn}`.trim()),
      })),
    );
    expect(rows).toEqual([
      [
        { row: 'ion-row header', cells: ['ion-col cya ibor 1 / 2', 'ion-col cya ibor 2 / 3'] },
        { row: 'ion-row a', cells: ['ion-col whi bor 1 / 2', 'ion-col whi ibor 2 / 3'] },
        { row: 'ion-row b', cells: ['ion-col gra bor 1 / 2', 'ion-col gra ibori 2 / 3'] },
      ],
      [
        {
          row: 'ion-row header',
          cells: ['ion-col cya ibor 1 / 2', 'ion-col cya ibor 2 / 3', 'ion-col cya ibor 3 / 4', 'ion-col cya iborh 4 / 5'],
        },
        { row: 'ion-row a', cells: ['ion-col whi bor 1 / 2', 'ion-col whi ibori 2 / 3', 'ion-col whi ibor 3 / 4', 'ion-col whi bor 4 / 5'] },
      ],
    ]);
    // a column's share of the twentieths, and never narrower than its longest word
    const tracks = (i: number) => container.querySelectorAll<HTMLElement>('.lesson-table')[i].style.getPropertyValue('--tracks');
    expect(tracks(0)).toBe('minmax(min-content, 10fr) minmax(min-content, 10fr)');
    expect(tracks(1)).toBe('minmax(min-content, 6fr) minmax(min-content, 6fr) minmax(min-content, 4fr) minmax(min-content, 4fr)');
    const header = container.querySelectorAll('.lesson-table')[1].querySelectorAll('.header span');
    expect([...header].map((s) => s.className)).toEqual(['smt1', 'smt1point5', 'smt1', 'smt1']);
    const reveals = [...container.querySelectorAll<HTMLElement>('button[data-reveal]')];
    expect(reveals.map((b) => [b.dataset.reveal, b.textContent])).toEqual([
      ['1', '(Tap\u00a0to\u00a0Reveal)'],
      ['2', '(Tap\u00a0to\u00a0Reveal)'],
      ['3', 'k'],
    ]);
    expect(container.querySelector('.ibori i.tr')!.innerHTML).toBe('<span class="syl">naam<sup>H</sup></span>');
  });

  it('a clip cell plays its own clip and a reveal toggles its own number', () => {
    const { container, played, toggled } = draw();
    container.querySelectorAll<HTMLElement>('button[data-clip]').forEach((b) => b.click());
    container.querySelectorAll<HTMLElement>('button[data-reveal]')[1].click();
    expect(played).toEqual(['t90a1', 't90a2', 't50a1']);
    expect(toggled).toEqual([2]);
  });

  it('is a table to assistive technology: static cells are no buttons; clips and reveals say what they hold', () => {
    const { container } = draw();
    const t = container.querySelectorAll('.lesson-table')[1];
    expect(t.getAttribute('role')).toBe('table');
    expect([...t.querySelectorAll('[role="columnheader"]')].map((h) => h.textContent)).toEqual(['Thai', 'Transcript', 'Initial', 'End']);
    expect(t.querySelectorAll('[role="row"] > [role="cell"]')).toHaveLength(4);
    expect(container.querySelectorAll('button:not([data-clip]):not([data-reveal])')).toHaveLength(0);
    const names = (sel: string) => [...container.querySelectorAll(sel)].map((b) => b.getAttribute('aria-label'));
    expect(names('button[data-clip]')).toEqual(['ข้าว, plays it aloud', 'น้ำ, plays it aloud', 'ก, plays กอ ไก่']);
    // hidden, a reveal keeps its visible words and adds what it shows; shown, its content names it
    expect(names('button[data-reveal]')).toEqual(['(Tap to Reveal) transcription of ข้าว', '(Tap to Reveal) meaning of น้ำ', null]);
  });

  it.each<[string, Block, string]>([
    [
      'the Thai it shows and speaks',
      { table: 'sentence', rows: [word('หนังสือ อยู่ ที่ไหน คะ', 't1704a1', 'x', 'y')] },
      'หนังสือ อยู่ ที่ไหน คะ, plays it aloud',
    ],
    ['one form of a pair', { table: 'sentence', rows: [word('สวัสดี ค่ะ/ครับ', 't30a1', 'x', 'y')] }, 'สวัสดี ค่ะ/ครับ, plays สวัสดี ค่ะ'],
    ['a label', { table: 'clipRow', rows: [[C('กรุงเทพฯ', 't40a1', { label: 'Short Name' })]] }, 'Short Name, plays กรุงเทพฯ'],
    ['a word beside the place of the verb', { table: 'word', rows: [[C('จะ (V)', 't1a1', { say: 'จะ' })]] }, 'จะ (V), plays จะ'],
  ])('a clip cell names its Thai once, and what a tap does: %s', (_n, block, name) => {
    const { container } = render(<Body blocks={[block]} state={{ visible: [], toggle: () => {}, play: () => {} }} />);
    expect(container.querySelector('button[data-clip]')!.getAttribute('aria-label')).toBe(name);
  });

  it('a split cell gets tracks of its own; the header over it spans them', () => {
    const table: Block = {
      table: 'toneRule',
      rows: [[T('Low'), T('Mid'), T('Mid'), T('High'), T('High (short)', { span: 2 }), T('Falling (long)', { span: 2 })]],
    };
    const { container } = render(<Body blocks={[table]} state={{ visible: [], toggle: () => {}, play: () => {} }} />);
    const t = container.querySelector<HTMLElement>('.lesson-table')!;
    expect(t.style.getPropertyValue('--tracks')).toBe(
      'minmax(min-content, 4fr) minmax(min-content, 4fr) minmax(min-content, 4fr) minmax(min-content, 4fr) minmax(min-content, 2fr) minmax(min-content, 2fr)',
    );
    const at = (sel: string) => [...t.querySelectorAll<HTMLElement>(sel)].map((c) => c.style.gridColumn);
    expect(at('.header > .ion-col')).toEqual(['1 / 2', '2 / 3', '3 / 4', '4 / 5', '5 / 7']);
    expect(at('.ion-row.a > .ion-col')).toEqual(['1 / 2', '2 / 3', '3 / 4', '4 / 5', '5 / 6', '6 / 7']);
  });

  it('a clip button row shows two equal buttons, white then grey, their labels at the button size', () => {
    const row: Block = {
      table: 'clipRow',
      rows: [[C('กรุงเทพฯ', 't40a1', { label: 'Short Name' }), C('กรุงเทพมหานคร', 't40a2', { label: 'Full Name' })]],
    };
    const { container } = render(<Body blocks={[row]} state={{ visible: [], toggle: () => {}, play: () => {} }} />);
    expect(container.querySelector('.header')).toBeNull();
    const cols = [...container.querySelectorAll<HTMLElement>('.ion-row.a > .ion-col')];
    expect(cols.map((c) => [c.className, c.style.gridColumn, c.textContent])).toEqual([
      ['ion-col whi bor', '1 / 2', 'Short Name'],
      ['ion-col gra bor', '2 / 3', 'Full Name'],
    ]);
    expect(cols.map((c) => c.querySelector('span')!.hasAttribute('class'))).toEqual([false, false]);
  });

  it('a clock table gives each row its period class and its cells the period colour, apart from each other', () => {
    const clock: Block = {
      table: 'clock',
      rowClasses: ['t2', 't6'],
      rowColours: ['s2', 'n1'],
      rows: [
        [T('11 a.m.'), CR('สิบเอ็ด โมง เช้า', 't200a11', tr('sipLetL mohngM chaawH'))],
        [T('12 p.m.'), CR('เที่ยง วัน', 't200a12', tr('thiangF wanM'))],
      ],
    };
    const { container } = render(<Body blocks={[clock]} state={{ visible: [], toggle: () => {}, play: () => {} }} />);
    const rows = [...container.querySelectorAll('.ion-row:not(.header)')];
    expect(rows.map((r) => [r.className, ...[...r.children].map((c) => c.className)])).toEqual([
      ['ion-row t2', 'ion-col s2 ibor', 'ion-col s2 bor'],
      ['ion-row t6', 'ion-col n1 ibor', 'ion-col n1 bor'],
    ]);
  });
});

describe('page forms', () => {
  const drawBlocks = (blocks: Block[], visible: boolean[] = []) => {
    const toggled: number[] = [];
    const { container } = render(<Body blocks={blocks} state={{ visible, toggle: (n) => toggled.push(n), play: () => undefined }} />);
    return { container, toggled };
  };

  it('sets two tables a line apart where a line break stands between them', () => {
    const table: Block = { table: 'word', rows: [word('ข้าว', 't90a1', 'khaawF', 'rice')] };
    const { container } = render(<Body blocks={[table, { br: true }, table, table]} state={{ visible: [], toggle: () => {}, play: () => {} }} />);
    expect([...container.children].map((e) => e.tagName)).toEqual(['DIV', 'BR', 'DIV', 'DIV']);
  });

  it('draws notes as a list, or as one paragraph when they are one text', () => {
    const { container } = drawBlocks([{ notes: ['one', 'two'] }, { notes: 'A single *paragraph*.' }]);
    const [list, para] = [...container.querySelectorAll('.notes')];
    expect([...list.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['one', 'two']);
    expect(para.querySelector('ul')).toBeNull();
    expect(para.querySelector('p.notes-title b')!.textContent).toBe('Notes:');
    expect(para.querySelector('p:not(.notes-title)')!.innerHTML).toBe('A single <i>paragraph</i>.');
  });

  it('numbers reveals from the number a cell gives, and lets two rows share one flag', () => {
    const rows = (n: number, flags: Record<number, number>) =>
      Array.from({ length: n }, (_, i) => [CR(`ก${i}`, `t1a${i + 1}`, tr('gawM'), flags[i] ? { flag: flags[i] } : undefined)]);
    // rows 3 and 4 on flag 3, then k − 1 up to row 15 on 14; a page whose flags start at 8
    const shared = drawBlocks([{ table: 'reading', rows: rows(15, { 3: 3 }) }], [false, false, false, true]);
    const numbers = [...shared.container.querySelectorAll<HTMLElement>('[data-reveal]')].map((b) => Number(b.dataset.reveal));
    expect(numbers).toEqual([1, 2, 3, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    const btns = [...shared.container.querySelectorAll<HTMLButtonElement>('[data-reveal]')];
    expect(btns.map((b) => b.getAttribute('aria-expanded'))).toEqual(numbers.map((n) => String(n === 3)));
    btns[3].click();
    btns[14].click();
    expect(shared.toggled).toEqual([3, 14]);
    const later = drawBlocks([
      {
        table: 'sentence',
        rows: [
          [C('ก', 't1a1'), R('one', { flag: 8 })],
          [C('ข', 't1a2'), R('two')],
        ],
      },
    ]);
    expect([...later.container.querySelectorAll<HTMLElement>('[data-reveal]')].map((b) => b.dataset.reveal)).toEqual(['8', '9']);
  });

  it('draws an English-to-Thai row with two reveals in its Thai cell, each on its own flag', () => {
    const { container, toggled } = drawBlocks(
      [{ table: 'englishThai', rows: [toThai('A big house', 'บ้าน ใหญ่', 'baanF yaiL'), toThai('A dog', 'หมา')] }],
      [false, false, true, true],
    );
    const cells = [...container.querySelectorAll('.ion-row.a, .ion-row.b')].map((r) =>
      [...r.querySelectorAll<HTMLElement>('[data-reveal]')].map((b) => `${b.dataset.reveal}:${b.textContent}`),
    );
    expect(cells).toEqual([['1:(Tap\u00a0to\u00a0Reveal)', '2:baanF yaiL'], ['3:หมา']]);
    container.querySelectorAll<HTMLButtonElement>('[data-reveal]')[0].click();
    expect(toggled).toEqual([1]);
  });

  it('gives a conversation table its header sizes, and keeps "(Tap to Listen)" together where the lesson does', () => {
    const headers = (noBreakHeaders: boolean, plainHeader?: true) => {
      const { container } = render(
        <Body
          blocks={[{ table: 'conversation', plainHeader, rows: [] }]}
          state={{ visible: [], toggle: () => undefined, play: () => undefined, noBreakHeaders }}
        />,
      );
      return [...container.querySelectorAll('[role="columnheader"] span')].map((h) => `${h.className} ${h.textContent}`);
    };
    expect(headers(true)).toEqual(['smt0 Speaker', 'smt0point5 Thai\u00a0(Tap\u00a0to\u00a0Listen)', 'smt0 English']);
    expect(headers(true, true)[1]).toBe('smt0point5 Thai (Tap to Listen)');
    expect(headers(false)[1]).toBe('smt0point5 Thai (Tap to Listen)');
  });

  it('holds the repeat mark ๆ to the word it doubles, in clip buttons and texts', () => {
    const { container } = drawBlocks(['ช้า ๆ means slowly', { table: 'word', rows: [word('มาก ๆ', 't1a1', 'maakF maakF', 'very much')] }]);
    expect(container.querySelector('p')!.textContent).toBe('ช้า\u00a0ๆ means slowly');
    expect(container.querySelector('[data-clip] span')!.textContent).toBe('มาก\u00a0ๆ');
  });
});
