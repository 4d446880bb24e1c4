import { page } from '../../lesson/content';

export default page({
  title: 'Thai Greeting Notes:',
  plainFooter: true,
  body: [
    {
      list: [
        'สวัสดี ({saLwatLdeeM}) is the everyday Thai greeting, the general way to greet anyone at any time of day, much like the English hello. It also serves as goodbye, the polite one; friends parting more often say *see you again*, a phrase of a later lesson, or the English *bye-bye*, which Thai has borrowed. You will find สวัสดี again inside the greetings for the morning and the evening.\n',
        'ตอน ({dtawnM}) means at the time of: the word after it names the time of day.\n',
        'เช้า ({chaawH}) is the morning and เย็น ({yenM}) the evening, from late afternoon until dark; เย็น is also the word for cool or cold. เช้า is spelled with a short vowel but said with a long one.\n',
        'Thai people seldom wish anyone a good afternoon (สวัสดี ตอน บ่าย {saLwatLdeeM dtawnM baayL}): in the afternoon, and indeed most of the time, Thai people simply say สวัสดี.\n',
        'สวัสดี ตอน เช้า {saLwatLdeeM dtawnM chaawH} and สวัสดี ตอน เย็น {saLwatLdeeM dtawnM yenM} are careful, rather formal greetings: you hear them in classrooms, from the staff of hotels, and on radio and television. Friends and colleagues who meet every day just say สวัสดี, or only smile. In the same way สบาย ดี ไหม {saLbaayM deeM maiH} is asked of someone you have not seen for a while, not of a colleague you saw yesterday.\n',
        'Women: remember that your polite particle changes its tone. You say ค่ะ {khaF}, on a falling tone, after a statement, and คะ {khaH}, on a high tone, after a question such as asking how someone is. คะ also follows a name or a word with which you call someone, as in คุณ คะ {khunM khaH}, a polite way to catch the attention of a stranger (คุณ, you, comes in the next table), and it stands after the softening word นะ {naH}, which a later lesson teaches: นะ คะ {naH khaH}. Men say ครับ ({khrapH}) in all these places.\n',
        'ขอบคุณ ({khawpLkhunM}) thanks anyone; to a friend or to someone younger, Thai people also say ขอบใจ ({khawpLjaiM}), which is warmer and less formal but would sound condescending to someone older.\n',
        "ไม่ เป็น ไร ({maiF bpenM raiM}) is how you answer thanks, and it has many further uses. Word for word it says that something is nothing, and it often answers an apology: ไม่ เป็น ไร, no problem, that's all right; said of a small mishap, your own or another's, it means never mind.\n",
        'The younger person greets first, so be the first to greet a co-worker or friend who is older than you. Thai people make allowances for foreigners, but good manners shown by a foreigner are always noticed and much appreciated.',
      ],
    },
  ],
});
