import { page, reading } from '../../lesson/content';

export default page({
  title: 'Final Practice, Part II:',
  label: null,
  plainPlaceholder: true,
  body: [
    'This table holds common words and phrases of everyday reading. Work out how each one reads, then tap the Thai to hear it or the transcript cell to check. One sign is new: in อาทิตย์ ({aaMthitH}), week, the mark ◌์ above the ย tells you that this letter is silent (in a few words the letter before it is silent too). Keep reading a little every day, on signs, menus and packets, and it will soon come naturally.',
    'Written Thai runs its words together, with a space only between phrases and sentences. Here the words are spaced out, one by one, to make them easier to pick out while you are still learning.',
    {
      table: 'reading',
      rows: [
        reading('ทำไม เขา ไม่ มา ทำงาน', 't89a1', 'thamMmaiM khaoH maiF maaM thamMngaanM'),
        reading('อร่อย เค็ม ร้อน เย็น', 't89a2', 'aLroryL khemM rawnH yenM'),
        reading('มาก นิดหน่อย ที่สุด', 't89a3', 'maakF nitHnoryL theeFsutL'),
        reading('โรงเรียน โรงพยาบาล', 't89a4', 'rohngMrianM rohngMphaHyaaMbaanM'),
        reading('พรุ่งนี้ ฉัน จะ ไม่ ไป', 't89a5', 'phrungFneeH chanH jaL maiF bpaiM', 'woman'),
        reading('เขา กิน ข้าวเย็น แล้ว', 't89a6', 'khaoH ginM khaawFyenM laaewH'),
        reading('ผม จะ อยู่ ที่นี่ ประมาณ สอง อาทิตย์ ครับ', 't89a7', 'phomR jaL yooL theeFneeF bpraLmaanM sawngR aaMthitH khrapH'),
        reading('คุณ จะ ไป เชียงใหม่ เมื่อไร ครับ', 't89a8', 'khunM jaL bpaiM chiangMmaiL mueaFraiL khrapH'),
        reading('ฉัน พูด ภาษา ไทย ได้', 't89a9', 'chanH phootF phaaMsaaR thaiM daayF', 'woman'),
      ],
    },
    {
      notes: [
        "Six words of this table are not said as they are spelled, and the transcripts give them as they are said. เขา {khaoR} and ฉัน {chanR} are spelled with a rising tone, but in everyday speech both are said with a high tone: เขา {khaoH}, ฉัน {chanH}. ฉัน is the word a woman uses for *I*, so a woman's voice reads the two lines that hold it; a man says another word, which Lesson 16 teaches; the seventh line, in a man's voice, begins with it. ได้ {daiF} is spelled with the short ไ-, but said with a long vowel: ได้ {daayF}. อร่อย {aLrawyL} and หน่อย {nawyL} are spelled with the long -อย and a tone mark, but said with a short vowel: อร่อย {aLroryL}, หน่อย {noryL}.\n",
        'The sixth is เมื่อไร, when. As the dictionary spells it, เมื่อไร {mueaFraiM} has a mid tone on its last syllable, but in speech it is nearly always said with a low one, เมื่อไร {mueaFraiL}, and it is often written as it is said: เมื่อไหร่ {mueaFraiL}.\n',
        'In ไทย {thaiM}, Thai, the ย after ไ- adds no sound: the word keeps an old spelling.',
      ],
    },
  ],
});
