import { page } from '../../lesson/content';

export default page({
  title: 'Practice Sentence Notes:',
  body: [
    {
      list: [
        'Thai has two words for *this*, spelled with different tone marks. นี่ ({neeF}, falling tone) stands on its own in the place of a noun (a pronoun), as the subject or object of a sentence: นี่ คือ อะไร ({neeF khuueM aLraiM}), *what is this?* นี้ ({neeH}, high tone) is an adjective and follows a noun, most often after its classifier: คุณหมอ คน นี้, *this doctor*. The common exceptions are ที่นี่ ({theeFneeF}, *here*) and ที่นั่น ({theeFnanF}, *there*), which keep the falling forms after ที่ (*place*); the next lesson teaches them.\n',
        'The sentence คุณหมอ คน นี้ จะ ตรวจ เลือด {khunMmawR khonM neeH jaL dtruatL lueatF} uses *this* as an adjective that describes a person, so the high-tone นี้ follows คน ({khonM}), the classifier for people.\n',
        'Word for word, ครู {khrooM} 2 คน นี้ {khonM neeH} is *teacher two person this*. The table gives the natural English, *these two teachers*, instead.\n',
        'Pharmacies are found all over Thai towns, under signs that say ขาย ยา ({khaayR yaaM}), *sells medicine*, or ร้านขายยา {raanHkhaayRyaaM}, *medicine shop*. Go to one for basic over-the-counter medicines; many have a pharmacist who can advise you on minor complaints.',
      ],
    },
  ],
});
