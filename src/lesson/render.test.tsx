import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import { Body, Transcription } from './render';
import { C, CR, R, T, tr, word, type Block } from './content';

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

  it('gives rows their a/b classes and colours, cells their spans and classes, and numbers reveals in reading order', () => {
    const { container } = draw();
    const rows = [...container.querySelectorAll('.lesson-table')].map((t) =>
      [...t.querySelectorAll('.ion-row')].map((r) => ({
        row: r.className,
        cells: [...r.children].map((c) => `${c.className} ${(c as HTMLElement).style.gridColumn}`.trim()),
      })),
    );
    expect(rows).toEqual([
      [
        { row: 'ion-row header', cells: ['ion-col cya ibor span 10', 'ion-col cya ibor span 10'] },
        { row: 'ion-row a', cells: ['ion-col whi bor span 10', 'ion-col whi ibor span 10'] },
        { row: 'ion-row b', cells: ['ion-col gra bor span 10', 'ion-col gra ibori span 10'] },
      ],
      [
        {
          row: 'ion-row header',
          cells: ['ion-col cya ibor span 6', 'ion-col cya ibor span 6', 'ion-col cya ibor span 4', 'ion-col cya iborh span 4'],
        },
        { row: 'ion-row a', cells: ['ion-col whi bor span 6', 'ion-col whi ibori span 6', 'ion-col whi ibor span 4', 'ion-col whi bor span 4'] },
      ],
    ]);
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

  it('a clip button row shows two equal buttons, white then grey, their labels at the button size', () => {
    const row: Block = {
      table: 'clipRow',
      rows: [[C('กรุงเทพฯ', 't40a1', { label: 'Short Name' }), C('กรุงเทพมหานคร', 't40a2', { label: 'Full Name' })]],
    };
    const { container } = render(<Body blocks={[row]} state={{ visible: [], toggle: () => {}, play: () => {} }} />);
    expect(container.querySelector('.header')).toBeNull();
    const cols = [...container.querySelectorAll<HTMLElement>('.ion-row.a > .ion-col')];
    expect(cols.map((c) => [c.className, c.style.gridColumn, c.textContent])).toEqual([
      ['ion-col whi bor', '', 'Short Name'],
      ['ion-col gra bor', '', 'Full Name'],
    ]);
    expect(cols.map((c) => c.querySelector('span')!.hasAttribute('class'))).toEqual([false, false]);
  });
});
