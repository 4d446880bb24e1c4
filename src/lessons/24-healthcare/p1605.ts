import { page, LISTEN_HEADER_NBSP, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Health Vocab:',
  body: [
    'Now for some words you need when you feel unwell: a few nouns, verbs and adjectives that you will hear at any clinic or pharmacy.',
    { heading: 'Nouns:' },
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('หวัด', 't162a1', 'watL', 'a cold'),
        word('ไข้', 't162a2', 'khaiF', 'fever'),
        word('ยา', 't162a3', 'yaaM', 'medicine'),
        word('หมอ', 't162a4', 'mawR', 'doctor'),
        word('พยาบาล', 't162a5', 'phaHyaaMbaanM', 'nurse'),
        word('รถพยาบาล', 't162a6', 'rotHphaHyaaMbaanM', 'ambulance'),
      ],
    },
    { heading: 'Verbs:' },
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('เสีย', 't163a1', 'siaR', 'to go bad / to break down'),
        word('หาย', 't163a2', 'haayR', 'to get well / to recover'),
        word('ตรวจ', 't163a3', 'dtruatL', 'to examine / to check'),
        word('ปวด', 't163a4', 'bpuatL', 'to ache'),
        word('เรียก', 't163a5', 'riakF', 'to call'),
        word('แพ้', 't163a6', 'phaaeH', 'to be allergic to'),
      ],
    },
    { heading: 'Adjectives:' },
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [word('เจ็บ', 't164a1', 'jepL', 'sore / hurting'), word('ยาว', 't164a2', 'yaawM', 'long'), word('สั้น', 't164a3', 'sanF', 'short')],
    },
    {
      notes: [
        'To say that you are ill, Thai people most often say ไม่ สบาย ({maiF saLbaayM}), *not well*, which you know from Lesson 22. ป่วย ({bpuayL}) also means *to be ill*; it sounds more serious or more formal, and it is the word of forms and sick notes.',
        'Politely, you address a doctor as คุณหมอ ({khunMmawR}), and patients and nurses speak of the doctor that way too. หมอ alone names the job: เป็น หมอ ({bpenM mawR}), *to be a doctor*; and a dentist is หมอฟัน ({mawRfanM}), *tooth doctor*.',
        'Medicine is taken by mouth with the verb *to eat*: กิน ยา ({ginM yaaM}) is *to take medicine*.',
        'An ambulance, รถพยาบาล, is a *nursing car*: รถ ({rotH}) is *car*, and พยาบาล is nursing as well as the nurse, as in โรงพยาบาล ({rohngMphaHyaaMbaanM}), the hospital, a *nursing building*. เรียก is to call someone to come, or to call for a taxi or an ambulance, and also to call someone by a name; it is not the word for making a phone call: to phone is โทร ({thohM}), short for the word for the telephone, with its ร not said. แพ้ takes the thing you react to: แพ้ ยา ({phaaeH yaaM}) is *to be allergic to a medicine*, and แพ้ อาหาร ({phaaeH aaMhaanR}) *to be allergic to a food*.',
        'เสีย is said of something that has gone bad or stopped working. ท้องเสีย ({thawngHsiaR}), *the stomach has gone bad*, is diarrhoea; a stomach ache is ปวด ท้อง ({bpuatL thawngH}). And รถ เสีย ({rotH siaR}) is *the car has broken down*. Said of a person, เสีย แล้ว ({siaR laaewH}) is the polite way to say that someone has died; and เสีย เงิน ({siaR ngernM}) is *to spend money*, to pay out (เงิน, *money*, is spelled เงิน {ngoenM} but said เงิน {ngernM}).',
        'หาย says that something is gone. An illness that is gone means you are well again: หาย แล้ว ({haayR laaewH}), *I am better now*. But หาย is just as often *to disappear, to be lost*: กระเป๋า หาย ({graLbpaoR haayR}) is *the bag is lost*, and แมว หาย ({maaewM haayR}) *the cat has gone missing*. The sentence tells you which is meant.',
      ],
    },
  ],
});
