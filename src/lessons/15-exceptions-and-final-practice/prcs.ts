import { page, T, E, type Cell } from '../../lesson/content';

const row = (...texts: string[]): Cell[] => texts.map((t) => (t ? T(t) : E()));

export default page({
  title: 'Reading Cheat Sheet',
  label: null,
  body: [
    'The rules of the reading course on one page. To work out the tone of a syllable, find the class of its first consonant, then look for a tone mark; without one, ask whether the syllable is live or dead.',
    { heading: 'Consonant Classes:' },
    {
      table: 'plain',
      header: ['Class', 'Letters'],
      widths: [5, 15],
      rows: [
        [T('Middle'), T('ก จ ฎ ฏ ด ต บ ป อ')],
        [T('High'), T('ข ฃ ฉ ฐ ถ ผ ฝ ศ ษ ส ห')],
        [T('Low'), T('ค ฅ ฆ ง ช ซ ฌ ญ ฑ ฒ ณ ท ธ น พ ฟ ภ ม ย ร ล ว ฬ ฮ')],
      ],
    },
    { heading: 'Live and Dead Syllables:' },
    {
      list: [
        'Live: the syllable ends in a long vowel, or in an m, n, ng, w or y sound (-ำ, ไ-, ใ- and เ-า count as live).\n',
        'Dead: the syllable ends in a short vowel, or in a k, p or t sound.',
      ],
    },
    { heading: 'Tones Without a Tone Mark:' },
    {
      table: 'plain',
      header: ['Consonant Class', 'Live Syllable', 'Dead, Short Vowel', 'Dead, Long Vowel'],
      headerSize: 'smt00',
      widths: [5, 5, 5, 5],
      rows: [
        row('Middle', 'Mid Tone', 'Low Tone', 'Low Tone'),
        row('High', 'Rising Tone', 'Low Tone', 'Low Tone'),
        row('Low', 'Mid Tone', 'High Tone', 'Falling Tone'),
      ],
    },
    { heading: 'Tones With a Tone Mark:' },
    {
      table: 'toneMark',
      header: [T('Consonant Class', 'smt000'), T('+ อ่', 'smt4'), T('+ อ้', 'smt4'), T('+ อ๊', 'smt4'), T('+ อ๋', 'smt4')],
      rows: [
        row('Middle', 'Low Tone', 'Falling Tone', 'High Tone', 'Rising Tone'),
        row('High', 'Low Tone', 'Falling Tone', '', ''),
        row('Low', 'Falling Tone', 'High Tone', '', ''),
      ],
    },
    { heading: 'Exceptions:' },
    {
      list: [
        'True clusters (a consonant + ร, ล or ว sounded together) follow the first consonant; a tone mark stands over the second.\n',
        'A silent ห before a low class consonant makes the syllable follow the high class rules.\n',
        'A silent อ before ย (อย่า, อยู่, อย่าง, อยาก) makes the syllable follow the middle class rules.\n',
        "Consonants with no vowel between them take a short 'a' (alone) or a short 'o' (before a final).\n",
        'ทร is read s; in จร and สร the ร is silent.\n',
        'อ็ makes the vowel short; the tone follows the short vowel.\n',
        'อ์ marks a silent letter.',
      ],
    },
  ],
});
