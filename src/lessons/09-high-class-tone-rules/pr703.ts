import { page, C, T, tr } from '../../lesson/content';

/** Worked examples: each syllable broken down by the class of its consonant and its type, then its tone. */
const EXAMPLES: Array<[thai: string, cls: string, type: string, tone: string, tr: string, english: string]> = [
  ['หา', 'High', 'Live Open', 'Rising Tone', 'haaR', 'to look for'],
  ['ขอ', 'High', 'Live Open', 'Rising Tone', 'khawR', 'to ask for'],
  ['เหา', 'High', 'Live Closed', 'Rising Tone', 'haoR', 'louse'],
  ['ขำ', 'High', 'Live Closed', 'Rising Tone', 'khamR', 'funny'],
  ['เหาะ', 'High', 'Dead Open', 'Low Tone', 'horL', 'to fly (by magic)'],
  ['ฝาก', 'High', 'Dead Closed', 'Low Tone', 'faakL', 'to leave in the care of'],
  ['ผัก', 'High', 'Dead Closed', 'Low Tone', 'phakL', 'vegetable'],
  ['ตัว', 'Middle', 'Live Open', 'Mid Tone', 'dtuaM', 'body'],
  ['กัด', 'Middle', 'Dead Closed', 'Low Tone', 'gatL', 'to bite'],
];

export default page({
  label: null,
  title: 'Worked Examples:',
  plainFooter: true,
  body: [
    'Here are some examples of the rules at work. To find the tone of a syllable without a tone mark, take three steps: find the class of the consonant that starts it, find its type from the way it ends, then read the tone for that class and type from the chart (or the flow chart). Tap each word to hear it.',
    'Remember that อำ, เอา, ไอ and ใอ end in a consonant sound although they are written as vowels: อำ ends in an m sound, เอา in a w sound, ไอ and ใอ in a y sound, so a syllable with any of them is live closed. Compare เหา {haoR} with เหาะ {horL}: the short vowel of เอาะ ends the syllable without a final sound, so เหาะ is dead open and has a low tone.',
    {
      table: 'word',
      header: ['Thai (Tap to Listen)', 'Class + Syllable Type', 'Tone', 'Transcript and Meaning'],
      headerSize: 'smt00',
      widths: [4, 6, 5, 5],
      rows: EXAMPLES.map(([thai, cls, type, tone, t, english], i) => [
        C(thai, `t63a${i + 1}`, { sayTr: t }),
        T(`${cls} +\n${type}`, 'smt0'),
        T(tone, 'smt0'),
        T(`${tr(t)}\n${english}`, 'smt0'),
      ]),
    },
  ],
});
