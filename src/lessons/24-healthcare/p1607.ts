import { page, C, R, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Practice Sentences:',
  body: [
    'From this point on, the sentences of the course come without transcriptions, so that you practise reading Thai script; new words still come with theirs. The Thai sentences also put a space between words to make them easier to read, although written Thai leaves no space between the words of a sentence.',
    {
      table: 'sentence',
      plainHeader: true,
      rows: [
        selfTest('ฉัน/ผม เป็น หวัด ค่ะ/ครับ', 't165a1', 'chanH/phomR bpenM watL khaF/khrapH', 'I have a cold.'),
        selfTest('เขา ท้องเสีย ค่ะ/ครับ', 't165a2', 'khaoH thawngHsiaR khaF/khrapH', 'She has diarrhoea.'),
        selfTest('คุณ เจ็บ คอ ไหม คะ/ครับ', 't165a3', 'khunM jepL khawM maiH khaH/khrapH', 'Do you have a sore throat?'),
        selfTest('ฉัน/ผม เจ็บ คอ นิดหน่อย ค่ะ/ครับ', 't165a4', 'chanH/phomR jepL khawM nitHnoryL khaF/khrapH', 'My throat is a little sore.'),
        selfTest('ฉัน/ผม หาย แล้ว ค่ะ/ครับ', 't165a5', 'chanH/phomR haayR laaewH khaF/khrapH', 'I am well again.'),
        [
          C('ครู 2 คน นี้ เป็น ไข้ ค่ะ/ครับ', 't165a6', { say: 'ครู สอง คน นี้ เป็น ไข้ ค่ะ/ครับ', sayTr: 'khrooM sawngR khonM neeH bpenM khaiF khaF/khrapH' }),
          R('These two teachers have a fever.'),
        ],
        [
          C('เด็กผู้ชาย 3 คน ปวด หัว ค่ะ/ครับ', 't165a7', {
            say: 'เด็กผู้ชาย สาม คน ปวด หัว ค่ะ/ครับ',
            sayTr: 'dekLphooFchaayM saamR khonM bpuatL huaR khaF/khrapH',
          }),
          R('Three boys have a headache.'),
        ],
        selfTest(
          'คุณหมอ คน นี้ จะ ตรวจ เลือด ค่ะ/ครับ',
          't165a8',
          'khunMmawR khonM neeH jaL dtruatL lueatF khaF/khrapH',
          'This doctor will do the blood test.',
        ),
        selfTest(
          'เขา จะ ไป ร้านขายยา ค่ะ/ครับ',
          't165a9',
          'khaoH jaL bpaiM raanHkhaayRyaaM khaF/khrapH',
          'He will go to the pharmacy (literally: the shop that sells medicine).',
        ),
        selfTest('เรียก รถพยาบาล หน่อย ค่ะ/ครับ', 't165a10', 'riakF rotHphaHyaaMbaanM noryL khaF/khrapH', 'Please call an ambulance.'),
        selfTest('ไป โรงพยาบาล ค่ะ/ครับ', 't165a11', 'bpaiM rohngMphaHyaaMbaanM khaF/khrapH', 'To the hospital, please.'),
        selfTest('ฉัน/ผม แพ้ ยา ค่ะ/ครับ', 't165a12', 'chanH/phomR phaaeH yaaM khaF/khrapH', 'I am allergic to a medicine.'),
      ],
    },
    {
      notes: [
        'หน่อย is spelled with the long vowel -อย, หน่อย {nawyL}, but said with a short one, หน่อย {noryL}. The transcripts and clips give the spoken form. In นิดหน่อย it means *a little*; after a request, as in row 10, หน่อย softens it, like *please*.',
        'The clips are spoken by a woman and speak her forms, ฉัน ({chanH}) and ค่ะ, or คะ in a question; a man says ผม ({phomR}) and ends with ครับ ({khrapH}).',
        'เขา ({khaoH}) means *he*, *she* or *they*, so the translations of rows 2 and 9 could as well say *he* or *she*. Three words here are said otherwise than they are spelled: ฉัน is spelled with the rising tone, ฉัน {chanR}, เขา too, เขา {khaoR}, and so is the question word ไหม, ไหม {maiR}; in everyday speech all three are said with a high tone: ฉัน {chanH}, เขา {khaoH}, ไหม {maiH}.',
        'An illness that you have takes เป็น ({bpenM}), not มี: เป็น หวัด ({bpenM watL}) is *to have a cold*, and a doctor or a pharmacist asks เป็น อะไร คะ/ครับ ({bpenM aLraiM khaH/khrapH}), *what is the matter?* A fever takes either: เป็น ไข้ and มี ไข้ ({meeM khaiF}) both say that someone has a fever. Aches and pains need no verb at all: ปวด หัว, *to have a headache*.',
        'The last three rows are for an emergency. Row 10 asks someone to call an ambulance for you. Row 11 is what you say to a taxi driver: ไป and the place, with no word for *to*, as in Lesson 18. Row 12 is what you tell a doctor, a nurse or a pharmacist before they give you anything; then name the medicine, or show its name written down. To call for help, say or shout ช่วย ด้วย ({chuayF duayF}), *help!*: ช่วย ({chuayF}) is *to help*, and ด้วย adds the *please* of a request.',
      ],
    },
  ],
});
