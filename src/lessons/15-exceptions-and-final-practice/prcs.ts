import { page, T, tr } from '../../lesson/content';
import { TONE_MARKS } from '../14-tone-marks/pr1101';
import { TONES_WITHOUT_MARK } from './pr1209';

export default page({
  title: 'Reading Cheat Sheet',
  label: null,
  body: [
    'The rules of the reading course on one page. To work out the tone of a syllable, find the class of its first consonant (mind the exceptions at the end), then look for a tone mark; without one, ask whether the syllable is live or dead and, for a dead syllable of a low class consonant, whether its vowel is short or long.',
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
    { heading: 'End Sounds:' },
    {
      table: 'plain',
      header: ['End Sound', 'Letters'],
      widths: [5, 15],
      rows: [
        [T(tr('k')), T('ก ข ฃ ค ฅ ฆ')],
        [T(tr('t')), T('จ ช ซ ฌ ฎ ฏ ฐ ฑ ฒ ด ต ถ ท ธ ศ ษ ส')],
        [T(tr('p')), T('บ ป พ ฟ ภ')],
        [T(tr('n')), T('ญ ณ น ร ล ฬ')],
        [T(tr('m')), T('ม')],
        [T(tr('ng')), T('ง')],
        [T(tr('w')), T('ว')],
        [T(tr('y')), T('ย')],
      ],
    },
    { heading: 'Short and Long Vowels:' },
    {
      table: 'plain',
      header: ['Length', 'Vowels'],
      widths: [5, 15],
      rows: [
        [T('Short'), T('อะ อั อิ อึ อุ เอะ แอะ โอะ เอาะ เออะ เอียะ เอือะ อัวะ, any vowel with อ็, and the unwritten a and o')],
        [T('Long'), T('อา อี อือ อู เอ แอ โอ ออ เออ เอีย เอือ อัว')],
        [T('Short, but ending in m, y or w'), T('อำ ไอ ใอ เอา')],
      ],
    },
    { heading: 'Live and Dead Syllables:' },
    {
      list: [
        'Live: the syllable ends in a long vowel, or in an m, n, ng, w or y sound (อำ, ไอ, ใอ and เอา count as live).\n',
        'Dead: the syllable ends in a short vowel, or in a k, p or t sound.',
      ],
    },
    { heading: 'Tones Without a Tone Mark:' },
    TONES_WITHOUT_MARK,
    { heading: 'Tones With a Tone Mark:' },
    TONE_MARKS,
    { heading: 'Exceptions:' },
    {
      list: [
        'True clusters (a consonant + ร, ล or ว, both sounded: กร กล กว ขร ขล ขว คร คล คว ตร ปร ปล ผล พร พล) follow the class of the first consonant; a tone mark stands over the second.\n',
        'A silent ห before ง, ญ, น, ม, ย, ร, ล or ว makes the syllable follow the high class rules; a tone mark stands over the second letter (หน้า {naaF}).\n',
        'A silent อ before ย (อย่า, อยู่, อย่าง, อยาก) makes the syllable follow the middle class rules.\n',
        "Consonants with no written vowel take a short 'a' when they stand alone, a short 'o' when a final follows (สบาย {saLbaayM}, คน {khonM}); a final ร reads -awn (ละคร {laHkhawnM}, พร {phawnM}).\n",
        'A high or middle class consonant with an unwritten a usually lends its class to a low class ง, ญ, ณ, น, ม, ย, ร, ล, ว or ฬ that begins the next syllable (ถนน {thaLnonR}); some loans do not follow it (สมาคม {saLmaaMkhomM}, where the rule would give สมาคม {saLmaaRkhomM}).\n',
        'ทร is read s, with the low class rules; in จร, สร, ศร and ซร the ร is silent (จริง {jingM}, สร้าง {saangF}, ศรี {seeR}).\n',
        'อ็ makes the vowel short, and is no exception to the tone rules: work out the tone with the short vowel (เล็ก {lekH}).\n',
        'อ์ above a consonant makes it silent, in a few words with the letter before it (อาทิตย์ {aaMthitH}).\n',
        'A few everyday words are not said as they are spelled: เขา {khaoH}, he, she or they, and ฉัน {chanH}, I (a woman speaking), are spelled with a rising tone, ได้ {daayF} with a short vowel, ห้อง {horngF}, อร่อย {aLroryL} and หน่อย {noryL} with a long one, and เมื่อไร {mueaFraiL}, when, with a mid tone on its last syllable; Lesson 15 gives their spelled forms. Like ได้, ใช่ {chaayF}, yes, น้ำ {naamH}, water, and ไม้ {maayH}, stick (in the names of the marks), are said with a long vowel, though spelled with a short one: ใช่ {chaiF}, น้ำ {namH}, ไม้ {maiH}.',
      ],
    },
  ],
});
