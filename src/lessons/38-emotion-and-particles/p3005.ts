import { page } from '../../lesson/content';

export default page({
  title: 'Final Conversation Notes:',
  body: [
    {
      list: [
        "May says goodbye with เจอ กัน ใหม่ {joeM ganM maiL}, literally 'meet each other again', where English says 'see you again' or 'see you later'. Its first word, เจอ {joeM}, is to meet someone or to come across something, often by chance.\n",
        "Neung says หวัดดี {watLdeeM}, the friendlier short form of สวัสดี {saLwatLdeeM}. Like สวัสดี, it serves both for meeting and for parting, so it is the Thai 'hi' and 'bye'. Say it to friends and to people of your own age, and สวัสดี to anyone older or senior.",
      ],
    },
  ],
});
