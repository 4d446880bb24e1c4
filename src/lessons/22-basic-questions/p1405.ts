import { page } from '../../lesson/content';

export default page({
  title: 'Verbal Question Mark:',
  body: [
    'That is all the new vocabulary of this lesson. Now for the grammar!',
    "Since Thai cannot use the pitch of a sentence to make a question, it has a word that works as a 'verbal question mark': ไหม ({maiH}). You met it in Lesson 16, in สบาย ดี ไหม ({saLbaayM deeM maiH}, are you well?). ไหม is spelled with a rising tone, ไหม {maiR}, but it is said with a high tone, ไหม {maiH}; in casual writing you will also see it spelled the way it is said, มั้ย ({maiH}).",
    'Add ไหม to the end of a statement, and it becomes a yes/no question, just as a question mark does at the end of an English sentence: คุณ หิว ({khunM hiwR}, you are hungry) becomes คุณ หิว ไหม ({khunM hiwR maiH}, are you hungry?). A polite particle, if you use one, comes after it: a woman asks with คะ ({khaH}), a man with ครับ ({khrapH}).',
    "ไหม works after a verb or an adjective, but not in every question. It is not used with a question word such as อะไร ({aLraiM}, what), which makes the question by itself. It is not used to ask whether something has happened yet: after แล้ว ({laaewH}, already) Thai asks with หรือ ยัง ({ruueR yangM}, or not yet?), as in คุณ กิน ข้าว แล้ว หรือ ยัง ({khunM ginM khaawF laaewH ruueR yangM}, have you eaten yet?). And to ask whether someone or something *is* a given thing (a noun: 'is he a teacher?'), Thai uses ใช่ ไหม ({chaayF maiH}), which Lesson 23 teaches; ใช่ is spelled with a short vowel, ใช่ {chaiF}, but said with a long one, ใช่ {chaayF}.",
    'Take care not to mix up three words that sound almost alike: ไหม ({maiH}, high tone) is the question word, ไม่ ({maiF}, falling tone) means *not*, and ใหม่ ({maiL}, low tone) means *new*. All three can meet in one short exchange: คุณ มี มอเตอร์ไซค์ ใหม่ ไหม ({khunM meeM mawMdtoeMsaiM maiL maiH}, do you have a new motorbike?), ไม่ มี ({maiF meeM}, no, I do not). You will hear it on the next page.',
  ],
});
