import { describe, expect, it } from 'vitest';
import { C, T, cluster, type TableDef } from '../../lesson/content';
import { pg } from './fixtures';
import { staticTableFindings, vowelSound } from './staticTables';

describe('static tables', () => {
  it('static tables agree with the engine: tones, classes, end sounds, lengths, clusters, lent-class letters, vowel sounds', () => {
    const tones: TableDef = {
      table: 'toneRule',
      header: ['Consonant Class', '+ Live Open Syllable', '+ Dead Open Syllable', '+ Dead Closed Syllable'],
      rows: [
        [T('High'), T('Rising Tone'), T('Low Tone'), T('Low Tone')],
        [T('Low'), T('Mid Tone'), T('Low Tone'), T('High Tone (short vowel)'), T('Falling Tone (long vowel)')],
      ],
    };
    const marks: TableDef = {
      table: 'toneMark',
      header: ['Consonant Class', '+ อ่', '+ อ้'],
      rows: [[T('Low'), T('Falling Tone'), T('Falling Tone')]],
    };
    const classes: TableDef = { table: 'plain', header: ['Class', 'Letters'], rows: [[T('Middle'), T('ก จ ข')]] };
    const lengths: TableDef = { table: 'plain', header: ['Length', 'Vowels'], rows: [[T('Long'), T('อา อะ')]] };
    const vowels: TableDef = {
      table: 'vowel',
      rows: [
        [C('อั', 't1a1'), T('short'), T('a')],
        [C('ไอ', 't1a2'), T('short'), T('ay')],
      ],
    };
    const clusters: TableDef = { table: 'cluster', rows: [cluster('ทร', 's', 'ทราย', 'saayM'), cluster('กร', 'gr', 'กรง', 'grongM')] };
    const found = staticTableFindings([
      pg('PR1Page', 15, [tones, marks, classes, lengths, vowels]),
      pg('PR2Page', 15, [clusters], 'False Consonant Clusters:'),
      pg('PR3Page', 15, ['A high class consonant lends its class to a low class ง, น or ม that follows.']),
    ]).map((f) => f.where);
    expect(found).toEqual([
      'PR1Page table 1 row 2', // low dead open: high, not low
      'PR1Page table 2 row 1', // low + อ้: high
      'PR1Page table 3 row 1', // ข is high class
      ...Array(41).fill('PR1Page table 3'), // and the other 41 letters are missing
      'PR1Page table 4 row 1', // อะ is short
      'PR1Page table 5 row 2', // ไอ sounds ai
      'PR2Page table 1 row 2', // กร is no false cluster
      'PR3Page block 1', // the lent class list leaves letters out
    ]);
    expect([vowelSound('อั'), vowelSound('ใอ'), vowelSound('เอือ')]).toEqual(['a', 'ai', 'uea']);
  });
});
