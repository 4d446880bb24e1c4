import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Weather Vocab:',
  body: [
    'Talk about the weather is as common in Thailand as anywhere else: it is hot again, it looks like rain, it is a little cooler this morning. Listen to each word, say it after the clip, and tap the cell under it to check its transcription.',
    'The last five rows name the seasons. Each is ฤดู ({rueHdooM}), season, followed by the word or phrase that names it.',
    {
      table: 'word',
      rows: [
        word('อากาศ', 't290a1', 'aaMgaatL', 'weather'),
        word('ร้อน', 't290a2', 'rawnH', 'hot'),
        word('หนาว', 't290a3', 'naawR', 'cold'),
        word('ฝน', 't290a4', 'fonR', 'rain'),
        word('ตก', 't290a5', 'dtokL', 'to fall'),
        word('หิมะ', 't290a6', 'hiLmaH', 'snow'),
        word('ลม', 't290a7', 'lomM', 'wind'),
        word('แดด', 't290a8', 'daaetL', 'sunshine'),
        word('องศา', 't290a9', 'ongMsaaR', 'degrees'),
        word('เซลเซียส', 't290a10', 'saynMsiatF', 'Celsius'),
        word('ฤดู', 't290a11', 'rueHdooM', 'season'),
        word('ฤดูใบไม้ผลิ', 't290a12', 'rueHdooMbaiMmaayHphliL', 'spring'),
        word('ฤดูร้อน', 't290a13', 'rueHdooMrawnH', 'summer / the hot season'),
        word('ฤดูใบไม้ร่วง', 't290a14', 'rueHdooMbaiMmaayHruangF', 'autumn'),
        word('ฤดูหนาว', 't290a15', 'rueHdooMnaawR', 'winter / the cool season'),
        word('ฤดูฝน', 't290a16', 'rueHdooMfonR', 'the rainy season'),
      ],
    },
    {
      notes: [
        'Thailand has three seasons of its own: ฤดูร้อน, the hot season, ฤดูฝน, the rainy season, and ฤดูหนาว, the cool season. ฤดู is the word of writing, of the news and of talk about the seasons in general. In everyday speech a season is named with หน้า ({naaF}) in its place: หน้าร้อน ({naaFrawnH}), หน้าฝน ({naaFfonR}), หน้าหนาว ({naaFnaawR}).',
        'Spring and autumn are not Thai seasons, and Thai names them with phrases that describe them: ใบไม้ผลิ ({baiMmaayHphliL}), *the leaves sprout*, and ใบไม้ร่วง ({baiMmaayHruangF}), *the leaves fall*. In ใบไม้, leaf, ไม้ is spelled ไม้ {maiH} but said ไม้ {maayH}, with a long vowel, and the clips say it so.',
        'ฝน is the rain itself, a noun. To say that it rains, Thai says that the rain falls: ฝนตก ({fonR dtokL}), it is raining. Snow falls in the same way, หิมะตก ({hiLmaH dtokL}), but only in other countries: it does not snow in Thailand.',
        'ร้อน and หนาว describe the weather directly, with no word for *is*: อากาศร้อน ({aaMgaatL rawnH}) is *the weather is hot*. Do not put เป็น ({bpenM}) before them.',
        'หนาว is cold as the weather is cold and as you feel cold: อากาศหนาว ({aaMgaatL naawR}), the weather is cold; หนาวมาก ({naawR maakF}), it is very cold, or I am very cold. For cool air and for cold things Thai says เย็น ({yenM}): ลมเย็น ({lomM yenM}), a cool breeze, อากาศเย็น ({aaMgaatL yenM}), cool weather. The same word เย็น is also the evening.',
        'In the rainy season two more words are in the news every year: พายุ ({phaaMyuH}), a storm, and น้ำท่วม ({naamHthuamF}), a flood, from ท่วม ({thuamF}), *to flood, to cover*. น้ำ, water, is spelled with a short vowel, น้ำ {namH}, but said with a long one, น้ำ {naamH}, in น้ำท่วม as everywhere.',
        'อากาศ is the weather and also the air itself: อากาศดี ({aaMgaatL deeM}) is fine weather or fresh air. The heat of Thailand is humid, ชื้น ({chuuenH}). Clouds are เมฆ ({maykF}); in the rainy season the sky, ฟ้า ({faaH}), thunders, ฟ้าร้อง ({faaHrawngH}), and lightning strikes, ฟ้าผ่า ({faaHphaaL}).',
        'Weather reports give the temperature in degrees Celsius, most often as องศา alone: สามสิบองศา ({saamR sipL ongMsaaR}), thirty degrees.',
      ],
    },
  ],
});
