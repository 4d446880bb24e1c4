import { page, CR, T, tr } from '../../lesson/content';

/** The noun table: the transcriptions show in the smaller conversation size. */
const noun = (thai: string, clip: string, transcription: string, english: string) => [
  CR(thai, clip, tr(transcription), { revealSize: 'smt0' }),
  T(english),
];

export default page({
  label: null,
  title: 'Pronouns and Nouns:',
  body: [
    'Pronouns and nouns can be the subject or the object of a sentence. Here are some basic pronouns (I, we, you, he) and nouns to start with:',
    {
      table: 'word',
      rows: [
        noun('ฉัน/ผม', 't90a1', 'chanH/phomR', 'I (female) / I (male)'),
        noun('เรา', 't90a2', 'raoM', 'we'),
        noun('คุณ', 't90a3', 'khunM', 'you'),
        noun('เขา', 't90a4', 'khaoH', 'he / she / they'),
        noun('หมา', 't90a5', 'maaR', 'dog'),
        noun('แมว', 't90a6', 'maaewM', 'cat'),
        noun('น้ำ', 't90a7', 'naamH', 'water'),
        noun('ข้าว', 't90a8', 'khaawF', 'rice'),
        noun('ภาษาไทย', 't90a9', 'phaaMsaaRthaiM', 'Thai (the language)'),
        noun('ภาษาอังกฤษ', 't90a10', 'phaaMsaaRangMgritL', 'English (the language)'),
      ],
    },
    {
      notes: [
        "ฉัน is the word for I that women use, and ผม the one men use; the clip of the pair says ฉัน, in a woman's voice. เรา, we, is also a casual I among friends and people of one's own age, for men and women alike.\n",
        'ฉัน and เขา are spelled with a rising tone, ฉัน {chanR} and เขา {khaoR}, but in everyday speech both are said with a high tone: ฉัน {chanH}, เขา {khaoH}. The tables and clips of this course give the everyday form; you may hear the spelled tone in careful reading aloud and in songs.\n',
        'น้ำ is spelled with ◌ำ, which Lesson 8 taught as a short vowel, so the spelling gives น้ำ {namH}, but the word is said with a long vowel: น้ำ {naamH}. A few common words are said with a long vowel where the spelling has a short one.\n',
        "หมา is the everyday word for a dog. On signs, in the news, on a vet's forms and in careful writing the word is สุนัข {suLnakH}, the formal word. Said of a person, หมา is a harsh insult, so keep it for animals.",
      ],
    },
  ],
});
