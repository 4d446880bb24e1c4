import { page, C, T } from '../../lesson/content';

/** A vowel spoken with its name: the clip says the name, the Transcript column gives the vowel's sound. */
const named = (thai: string, clip: string, name: string, nameTr: string, sound: string) => [
  C(thai, clip, { size: 'smt5', say: name, sayTr: nameTr }),
  T('short'),
  T(sound),
];

export default page({
  label: null,
  title: 'More Vowels, Part II:',
  plainFooter: true,
  body: [
    'This page brings six more vowels. The last three are usually called by names of their own rather than by their sounds, much as every consonant has a name, and their clips say those names; the chart gives their sounds. What you need to remember is the symbol and its sound: a name is only needed to spell a word out loud, which you will rarely have to do.',
    {
      table: 'vowel',
      rows: [
        [C('อึ', 't61a8', { size: 'smt5', sayTr: 'ueL' }), T('short'), T('ue')],
        [C('เอะ', 't61a9', { size: 'smt5', sayTr: 'eL' }), T('short'), T('e')],
        [C('เอาะ', 't61a10', { size: 'smt5', sayTr: 'orL' }), T('short'), T('or')],
        named('อั', 't61a11', 'ไม้หันอากาศ', 'maayHhanRaaMgaatL', 'a'),
        named('ใอ', 't61a12', 'ใอ ไม้ม้วน', 'aiM maayHmuanH', 'ai'),
        named('ไอ', 't61a13', 'ไอ ไม้มลาย', 'aiM maayHmaHlaayM', 'ai'),
      ],
    },
    {
      notes: [
        '{maayHhanRaaMgaatL} (อั) makes the short *a* sound: it is the short form of the long *aa* vowel อา (*aa*). It is used in place of อะ whenever a final consonant follows, as in จับ {japL} (to catch, to hold), so you will never see it without one, except as part of the vowel อัว. Its name, like the names of ใอ and ไอ below, begins with ไม้ {maayH} (stick, and also wood): the word is spelled with the short vowel ไ, which gives ไม้ {maiH}, but spoken with a long vowel.\n',
        'The last two vowels, {aiM maayHmuanH} (ใอ) and {aiM maayHmaHlaayM} (ไอ), make the same *ai* sound, a short *a* followed by a y sound. Like อำ and เอา, they are short vowels that end in a sound of their own, so a syllable with either of them is live. As with consonants that share a sound, they need names of their own, because both cannot be called *ai* when a word is spelled out loud.\n',
        '{aiM maayHmuanH} (ใอ) is written in only about twenty Thai words, which Thai children learn by heart in a rhyme, but they are among the commonest of the language: ใจ {jaiM} (heart), ใช่ {chaayF} (yes, that is right), ใคร {khraiM} (who), ใหม่ {maiL} (new), ให้ {haiF} (to give), ใน {naiM} (in), ใช้ {chaiH} (to use), ใหญ่ {yaiL} (big) and ใบ {baiM} (leaf) are some of them. Their letters and tones come in later lessons; ใช่ is said with a long vowel, although its spelling gives ใช่ {chaiF}. Most other words with the *ai* sound are written with {aiM maayHmaHlaayM} (ไอ), such as ไอ {aiM} (to cough).',
      ],
    },
  ],
});
