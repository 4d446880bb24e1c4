import { page } from '../../lesson/content';

export default page({
  title: 'More Vocab Notes:',
  plainFooter: true,
  body: [
    {
      list: [
        'Pronouns for I: as the table on the previous page shows, men and women use different words. A man says ผม ({phomR}), a woman ฉัน ({chanH}). ฉัน is spelled with a rising tone, but in everyday speech it is said with a high tone.\n',
        "ขอโทษ ({khawRthohtF}) is a phrase of many uses: it excuses you, catches someone's attention and says sorry. Word for word it is close to asking for the blame, owning the fault. You will need it often in your first weeks in Thailand, while you are still making small mistakes of language and custom.\n",
        'Do not worry yet about the grammar of the sentences that ask for a name and give one. Word order and grammar are broken down step by step later in the course.',
      ],
    },
  ],
});
