import { describe, expect, it } from 'vitest';
import { reading, word } from '../../lesson/content';
import { pg, where } from './fixtures';
import { spokenFormFindings } from './spokenForms';

describe('spoken forms', () => {
  it('a word said otherwise than spelled needs both forms in a note where its lesson first shows it and on every reading drill', () => {
    const table = { table: 'word' as const, rows: [word('ฉัน', 't90a1', 'chanH', 'I (female)')] };
    const drill = { table: 'reading' as const, rows: [reading('ฉัน ไป', 't89a1', 'chanH bpaiM')] };
    const both = 'ฉัน is spelled ฉัน {chanR} but said ฉัน {chanH}.';
    const pages = [
      pg('P900Page', 17, [table]), // first in lesson 17, no note
      pg('P901Page', 17, [table]), // not the first: no note needed
      pg('P300Page', 16, [table, { notes: [both] }]), // first in lesson 16, noted
      pg('PR1208Page', 16, [drill, { notes: ['In everyday speech ฉัน {chanH}.'] }]), // a drill with the spoken form only
      pg('PR1209Page', 16, [drill, { notes: [both] }]),
      pg('P902Page', 18, [{ table: 'word', rows: [word('ฉัน', 't91a1', 'chanR', 'I (female)')] }]), // the spelled form: another check
    ];
    expect(where(spokenFormFindings(pages))).toEqual(['P900Page', 'PR1208Page']);
  });
});
