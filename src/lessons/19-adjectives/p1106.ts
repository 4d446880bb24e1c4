import { page } from '../../lesson/content';

export default page({
  title: 'Verb Notes:',
  body: [
    {
      list: [
        'ทำงาน {thamMngaanM}, ทำอาหาร {thamMaaMhaanR} and ทำความสะอาด {thamMkhwaamMsaLaatL} all begin with ทำ {thamM}, to do or to make. Word by word, ทำงาน is to do work (งาน {ngaanM}), ทำอาหาร to make food (อาหาร {aaMhaanR}), and ทำความสะอาด to make cleanliness (ความสะอาด {khwaamMsaLaatL}, from ความ {khwaamM}, which makes nouns of other words, and สะอาด {saLaatL}, clean); English says each of them with one verb: to work, to cook, to clean.\n',
        'Thai seldom needs a verb to be. A noun followed by an adjective is already a sentence: บ้าน ใหญ่ {baanF yaiL} says that the house is big, and the same words are also the phrase a big house. So say บ้าน ใหญ่, *not* บ้าน เป็น ใหญ่ {baanF bpenM yaiL}.\n',
        'Adjectives can act as verbs: in ผม หิว {phomR hiwR} (I am hungry) the adjective หิว {hiwR} is the whole predicate. That is why เป็น {bpenM} is used far less than English uses to be. Where English says is before a noun, Thai has two words. เป็น puts a person or thing in a role or a kind, such as a job or a nationality: คุณ เมย์ เป็น ครู ภาษาไทย {khunM mayM bpenM khrooM phaaMsaaRthaiM}, May is a teacher of Thai (she is one of them). คือ {khuueM} says exactly who or what something is, so that both sides name the same one: ครู ภาษาไทย คือ คุณ เมย์ {khrooM phaaMsaaRthaiM khuueM khunM mayM}, the teacher of Thai is May (the one we mean is May). Neither stands before an adjective. Both words have further uses, which later lessons show.\n',
        'To say that someone or something is *not* a given thing, Thai does not put ไม่ before เป็น: it says ไม่ ใช่ ({maiF chaayF}, is not) before the noun, or ไม่ ได้ เป็น: คุณ เมย์ ไม่ ใช่ ครู {khunM mayM maiF chaayF khrooM} or คุณ เมย์ ไม่ ได้ เป็น ครู {khunM mayM maiF daayF bpenM khrooM}, May is not a teacher. ใช่ is spelled with a short vowel, ใช่ {chaiF}, and ได้ too, ได้ {daiF}, but both are said with a long one: ใช่ {chaayF}, ได้ {daayF}.\n',
        'ขอ {khawR} and เอา {aoM} are close in meaning but not in politeness. ขอ, to ask for, is polite and fits every situation; เอา, to want or to take, is plain and informal. Both take the thing that you want: ขอ เบียร์ {khawR biaM}, เอา กาแฟ {aoM gaaMfaaeM}. ขอ can also take a verb, to ask if you may do something: ขอ ดู {khawR dooM}, may I have a look? เอา does not take a verb in the sense of wanting to do it: to want to do something is อยาก {yaakL} with the verb, as in อยาก กิน {yaakL ginM}, to want to eat. ไม่ เอา {maiF aoM}, I do not want it, is the plain way to turn down what a seller offers you; say it with your polite particle.\n',
        'When you order food or buy something, ขอ is like “May I have …?” and is polite everywhere: ขอ กาแฟ ค่ะ {khawR gaaMfaaeM khaF} (a man says ครับ {khrapH}). เอา is like “I’ll take …”: it is fine with friends or at a market stall, especially with a polite particle, but ขอ is always the safer choice.',
      ],
    },
  ],
});
