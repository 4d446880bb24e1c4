import { describe, expect, it } from 'vitest';
import { C, CR, R, T, textsOf, type PageData } from '../lesson/content';
import { coursePages } from '../node/coursePages';
import { pairsOfPage } from './thaiPairs';
import { bareMarkFindings, particleFindings, termFindings, voiceFindings } from './wording';

const at = (texts: string[]) => texts.map((text, i) => ({ text, where: `text ${i + 1}` }));

describe('wording checks', () => {
  it('holds instructions and page text to the course terms', () => {
    const found = termFindings(
      at([
        'Listen to the clip, then choose the romanization of the consonant sound you hear.',
        'Thailand has an official system of romanisation, but it marks no tones.',
        'Choose the transcription of the sound. The Mid Tone and the Rising Tone.',
        'The middle class consonants, or Mid Class for short; a medium-class letter. Its flat tone.',
        'A dipping tone, and the lower class.',
      ]),
    ).map((f) => [f.where, f.problems.length]);
    expect(found).toEqual([
      ['text 1', 1],
      ['text 4', 2],
      ['text 5', 2],
    ]);
  });

  it('fails a clip that says two sentence-final particles in a row', () => {
    const clips = [
      { clip: 't92a1', say: 'เรา พูด ค่ะ/ครับ', where: 'P904Page row 1' },
      { clip: 't92a2', say: 'เรา พูด ค่ะ ครับ', where: 'P904Page row 2' },
      { clip: 't92a3', say: 'เรา พูด ครับ', where: 'P904Page row 3' },
      { clip: 't92a4', say: 'ไป นะ คะ', where: 'P904Page row 4' },
      { clip: 't92a5', say: 'ครับ', where: 'P904Page row 5' },
    ];
    expect(particleFindings(clips).map((f) => f.where)).toEqual(['P904Page row 1 (t92a1)', 'P904Page row 2 (t92a2)']);
  });

  it('fails a clip spoken in a voice that does not say its particle or pronoun, and words that only contain one', () => {
    const clips = [
      { clip: 't32a1', say: 'สวัสดี ค่ะ', where: 'P306Page row 1' },
      { clip: 't32a2', say: 'สวัสดี ค่ะ', voice: 'woman' as const, where: 'P306Page row 2' },
      { clip: 't32a3', say: 'ผม ชื่อ นิค ครับ', voice: 'woman' as const, where: 'P306Page row 3' },
      { clip: 't32a6', say: 'ผม ของ ฉัน ยาว ค่ะ', voice: 'woman' as const, where: 'P306Page row 6' },
      { clip: 't32a4', say: 'ดิฉัน ชื่อ เมย์', voice: 'man' as const, where: 'P306Page row 4' },
      { clip: 't32a5', say: 'คะแนน ดี ครับ', where: 'P306Page row 5' },
    ];
    expect(voiceFindings(clips).map((f) => [f.where, f.problems[0].replace(/:.*/, '')])).toEqual([
      ['P306Page row 1 (t32a1)', "spoken in the man's voice, but ค่ะ is what a woman says"],
      ['P306Page row 3 (t32a3)', "spoken in the woman's voice, but ครับ is what a man says"],
      ['P306Page row 4 (t32a4)', "spoken in the man's voice, but ดิฉัน is what a woman says"],
    ]);
  });

  it('finds a combining vowel sign shown on no letter, and accepts a carrier or the dotted circle', () => {
    const found = bareMarkFindings(at(['ี is a whale above the consonant.', 'อี and ◌ู and กิ่ง', 'the sign ุ, then ่']));
    expect(found.map((f) => [f.where, f.thai])).toEqual([
      ['text 1', 'ี'],
      ['text 3', 'ุ ่'],
    ]);
  });
});

/** Every string in a value, with its path. */
function strings(value: unknown, path = ''): Array<{ path: string; text: string }> {
  if (typeof value === 'string') return [{ path, text: value }];
  if (Array.isArray(value)) return value.flatMap((v, i) => strings(v, `${path}[${i}]`));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => strings(v, `${path}.${k}`));
  return [];
}

/** The strings of a page that hold inline markup for a transcription, and those textsOf does not give the checks. */
function unread(data: PageData): string[] {
  const read = new Set(textsOf(data).map((t) => t.text));
  return strings(data)
    .filter((s) => /\{[^{}]+\}/.test(s.text) && !read.has(s.text))
    .map((s) => `${s.path}: ${s.text}`);
}

describe('inline transcriptions', () => {
  const EVERY_PLACE: PageData = {
    title: 'ใบ {baiM}',
    intro: 'ใบ {baiM}',
    body: [
      'ใบ {baiM}',
      { heading: 'ใบ {baiM}' },
      { notes: ['ใบ {baiM}'] },
      { list: ['ใบ {baiM}'] },
      { widget: 'understand', text: 'ใบ {baiM}' },
      { img: 'x.png', width: 200, alt: 'ใบ {baiM}' },
      {
        table: 'plain',
        header: ['ใบ {baiM}', T('ใบ {baiM}')],
        rows: [[T('ใบ {baiM}'), R('ใบ {baiM}'), C('ใบ', 't1a1', { label: 'ใบ {baiM}' }), CR('ใบ', 't1a2', 'ใบ {baiM}')]],
      },
    ],
  };

  it('are read from every place a page shows text', () => {
    expect(unread(EVERY_PLACE)).toEqual([]);
    const inline = pairsOfPage({ name: 'P901Page', ...EVERY_PLACE }).filter((p) => p.inline);
    expect(inline.map((p) => p.where)).toHaveLength(strings(EVERY_PLACE).filter((s) => s.text.includes('{')).length);
    expect(inline.every((p) => p.thai === 'ใบ' && p.tr === 'baiM')).toBe(true);
  });

  it('of every course page are all given to the checks', async () => {
    const missed = (await coursePages()).flatMap(({ name, data }) => unread(data).map((s) => `${name} ${s}`));
    expect(missed).toEqual([]);
  }, 60_000); // every page module of the course is loaded and read
});
