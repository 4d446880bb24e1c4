import { page } from '../../lesson/content';

export default page({
  title: 'More Vocab Notes:',
  plainFooter: true,
  body: [
    {
      list: [
        'Pronouns for I: as the table on the previous page shows, men and women use different words. A man says ผม ({phomR}), a woman ฉัน ({chanH}). ฉัน is spelled with a rising tone, but in everyday speech it is said with a high tone.\n',
        "Thai speakers often leave the pronoun out when it is clear who is meant: สบาย ดี ({saLbaayM deeM}), I am fine, has no word for I, and สบาย ดี ไหม ({saLbaayM deeM maiH}) has none for you. In place of คุณ ({khunM}, you) they often use the name of the person they speak to, or a word for that person's place: a pupil calls a teacher ครู ({khrooM}, teacher), and a teacher speaking to pupils says ครู for I as well. Many Thais, women above all, likewise use their own nickname in place of I. คุณ also stands before a first name as a polite title, like Mr or Ms: คุณ เมย์ ({khunM mayM}).\n",
        "ขอโทษ ({khawRthohtF}) is a phrase of many uses: it excuses you, catches someone's attention and says sorry. Word for word it asks pardon for a fault: ขอ ({khawR}) is to ask for, โทษ ({thohtF}) a fault or blame. You will need it often in your first weeks in Thailand, while you are still making small mistakes of language and custom.\n",
        'Do not worry yet about the grammar of the sentences that ask for a name and give one. One thing only: in ฉัน ชื่อ เมย์ ({chanH chuueF mayM}), my name is May, the word ชื่อ ({chuueF}) is a verb, to be named, so the sentence needs no word for is. Word order and grammar are broken down step by step later in the course.',
      ],
    },
  ],
});
