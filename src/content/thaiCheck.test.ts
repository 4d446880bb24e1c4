import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { definitions } from '../frame/lessonPage';
import { C, CR, T, tr, type LessonPageDef } from '../frame/model';
import { checkPair, checkThai, formatReport, pageGroup, pairsOfPage, pairsOfSidecar, type ThaiPair } from './thaiCheck';

import.meta.glob('../pages/*.{ts,tsx}', { eager: true });

const SIDECARS = join(__dirname, '../../media/clips');

function contentPairs(): ThaiPair[] {
  const pairs = [...definitions.values()].flatMap(pairsOfPage);
  if (existsSync(SIDECARS)) {
    for (const f of readdirSync(SIDECARS).filter((f) => f.endsWith('.json')).sort()) {
      pairs.push(...pairsOfSidecar(f.replace(/\.json$/, ''), JSON.parse(readFileSync(join(SIDECARS, f), 'utf8'))));
    }
  }
  return pairs;
}

describe('Thai content', () => {
  it('every transcription agrees with its Thai by the tone rules, or is a listed exception', () => {
    const result = checkThai(contentPairs());
    if (process.env.CHECK_REPORT) console.log(formatReport(result));
    expect(result.findings.map((f) => `${f.where}: ${f.thai} "${f.tr}": ${f.problems.join('; ')}`)).toEqual([]);
  });
});

describe('the checker', () => {
  it('finds a wrong tone letter, a wrong initial and a wrong vowel length', () => {
    expect(checkPair('สวัสดีครับ', 'saLwatLdeeM khrapH').problems).toEqual([]);
    expect(checkPair('ข้าว', 'khaawR').problems).toEqual(['syllable 1 "khaaw" (ข้าว): tone R, the spelling gives F']);
    expect(checkPair('ตา', 'thaaM').problems).toEqual(['syllable 1 "thaa" (ตา): initial "th", the spelling gives "dt"']);
    expect(checkPair('เล็ก', 'laykH').problems).toEqual([
      'syllable 1 "layk" (เล็ก): long vowel, the spelling gives a short one',
    ]);
  });

  it('finds a syllable count that differs and letters that are not a course spelling', () => {
    expect(checkPair('ขนม', 'nomR').problems).toEqual(['the Thai reads as 2 syllables, the transcription has 1']);
    expect(checkPair('น้อย', 'noiH').problems[0]).toBe('not in the course spelling: "noi"');
  });

  it('accepts a listed spoken form and only that one', () => {
    expect(checkPair('ฉันชื่อ', 'chanR chuueF').problems).toEqual([]);
    expect(checkPair('ฉันชื่อ', 'chanH chuueF').problems).toEqual([]);
    expect(checkPair('ฉันชื่อ', 'chanF chuueF').problems).toHaveLength(1);
    expect(checkPair('น้ำ', 'naamH').problems).toEqual([]);
  });

  it('reads pairs from clip cells, Thai text cells beside a transcription, and sidecars', () => {
    const def: LessonPageDef = {
      name: 'PR1201Page',
      kind: 'middle',
      title: 'x',
      body: [
        'text',
        { table: 'word', rows: [[CR('ข้าว', 't90a1', tr('khaawF')), T('rice')], [C('ก', 't90a2', { say: 'กอ ไก่', sayTr: 'gawM gaiL' })]] },
        { table: 'cluster', rows: [[T('กร-'), T(tr('gr')), T('กราบ'), T(tr('graapL'))]] },
        { table: 'wordGrid', rows: [[C('maa', 't22a1', { say: 'มา' }), C('no Thai', 't22a2')]] },
      ],
    };
    expect(pairsOfPage(def).map((p) => [p.where, p.thai, p.tr])).toEqual([
      ['PR1201Page table 1 row 1 (t90a1)', 'ข้าว', 'khaawF'],
      ['PR1201Page table 1 row 2 (t90a2)', 'กอ ไก่', 'gawM gaiL'],
      ['PR1201Page table 2 row 1 column 1', 'กร-', 'gr'],
      ['PR1201Page table 2 row 1 column 3', 'กราบ', 'graapL'],
      ['PR1201Page table 3 row 1 (t22a1)', 'มา', 'maa'],
    ]);
    expect(checkThai(pairsOfPage(def)).findings).toEqual([]);
    expect(pairsOfSidecar('quizr2', { pqr2a1: { say: 'กอ ไก่', tr: 'gawM gaiL' } })).toEqual([
      { thai: 'กอ ไก่', tr: 'gawM gaiL', group: 'quizr2', where: 'media/clips/quizr2.json pqr2a1' },
    ]);
  });

  it('counts coverage per page group', () => {
    expect([pageGroup('P901Page'), pageGroup('PR1104SPage'), pageGroup('P2000Page')]).toEqual(['P9', 'PR11', 'P20']);
    const { coverage, findings } = checkThai([
      { thai: 'ข้าว', tr: 'khaawF', group: 'P9', where: 'a' },
      { thai: 'สวัสดี', group: 'P9', where: 'b' },
      { thai: 'มา', tr: 'maaR', group: 'P10', where: 'c' },
    ]);
    expect(coverage).toEqual([
      { group: 'P9', pairs: 2, syllables: 4, checked: 1 },
      { group: 'P10', pairs: 1, syllables: 1, checked: 1 },
    ]);
    expect(findings.map((f) => f.where)).toEqual(['c']);
  });
});
