import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Recreational Activity Vocab:',
  body: [
    'Thai people spend their free time in many ways, from football and takraw in the park to shopping and a film at the mall, and from karaoke with friends to the big gatherings of weddings, funerals and birthdays.',
    {
      table: 'word',
      rows: [
        word('เล่น', '', 'lenF', 'to play'),
        word('กีฬา', '', 'geeMlaaM', 'sport'),
        word('ฟุตบอล', '', 'futHbornM', 'football / soccer'),
        word('ตะกร้อ', '', 'dtaLgrawF', 'takraw (kick volleyball)'),
        word('ปิงปอง', '', 'bpingMbporngM', 'table tennis / ping-pong'),
        word('ว่ายน้ำ', '', 'waayFnaamH', 'to swim'),
        word('ออกกำลังกาย', '', 'awkLgamMlangMgaayM', 'to exercise / to work out'),
        word('ปาร์ตี้', '', 'bpaaMdteeF', 'party'),
        word('งาน', '', 'ngaanM', 'event / ceremony'),
        word('งานแต่งงาน', '', 'ngaanMdtaengLngaanM', 'wedding'),
        word('งานศพ', '', 'ngaanMsopL', 'funeral'),
        word('วันเกิด', '', 'wanMgoetL', 'birthday'),
        word('งานวันเกิด', '', 'ngaanMwanMgoetL', 'birthday party'),
        word('ช้อปปิ้ง', '', 'chorpHbpingF', 'to shop / shopping'),
        word('เล่นเกม', '', 'lenF gaymM', 'to play games'),
        word('เล่นดนตรี', '', 'lenF donMdtreeM', 'to play music'),
        word('ดูหนัง', '', 'dooM nangR', 'to watch a film'),
        word('ว่าง', '', 'waangF', 'to be free'),
        word('ยุ่ง', '', 'yungF', 'to be busy'),
        word('บ่อย', '', 'boryL', 'often'),
        word('ไม่ค่อย', '', 'maiFkhoryF', 'not often / not very'),
      ],
    },
    {
      notes: [
        'Loans from English are often said otherwise than spelled. The บอล of ฟุตบอล and the ปอง of ปิงปอง are spelled with the long -อ- but said short: บอล {bawnM} is said บอล {bornM}, and ปิงปอง {bpingMbpawngM} is said ปิงปอง {bpingMbporngM}. The เฟซ of เฟซบุ๊ก takes the high tone of the loans: spelled เฟซ {faytF}, it is said เฟซ {faytH}. The transcripts and clips give the spoken forms.',
        'ค่อย is spelled with the long vowel -อย, ค่อย {khawyF}, but said with a short one, ค่อย {khoryF}. บ่อย is spelled with the long vowel -อย, บ่อย {bawyL}, but said with a short one, บ่อย {boryL}. ห้อง is spelled with the long vowel -อ-, ห้อง {hawngF}, but said with a short one, ห้อง {horngF}. แต่ง is spelled with the long vowel แ-, แต่ง {dtaaengL}, but said with a short one, แต่ง {dtaengL}. The transcripts and clips give the spoken form.',
        'เล่น is spelled เล่น {laynF} but said เล่น {lenF}, with a short vowel, and the clips say it so. You play games, ball games and instruments with it, as in English: เล่นฟุตบอล ({lenF futHbornM}), เล่นเกม, เล่นกีตาร์ ({lenF geeMdtaaF}), to play the guitar, and sport in general, เล่นกีฬา ({lenF geeMlaaM}). Football is just as often kicked: เตะบอล ({dteL bornM}), with เตะ, to kick, and บอล for ฟุตบอล. Swimming, running and exercise stand alone, with no เล่น: ว่ายน้ำ, วิ่ง ({wingF}), ออกกำลังกาย. เล่นเฟซบุ๊ก ({lenF faytHbukH}) is to spend time on Facebook, and พูดเล่น ({phootFlenF}) is to say something in fun, to joke. With หนัง, a film, the two verbs part ways: ดูหนัง is to watch a film, but เล่นหนัง ({lenF nangR}) is to act in one.',
        'กีตาร์, guitar, is spelled กีตาร์ {geeMdtaaM} but said กีตาร์ {geeMdtaaF}, its last syllable falling, as in many loans from English. ช้อปปิ้ง, shopping, is spelled with a long vowel, ช้อปปิ้ง {chawpHbpingF}, but said with a short one, ช้อปปิ้ง {chorpHbpingF}, and the clips say it so; the dictionary writes it as it is said, ช็อปปิ้ง {chorpHbpingF}, and you will see both spellings on signs. ไปช้อปปิ้ง ({bpaiM chorpHbpingF}) is to go shopping. In ว่ายน้ำ, น้ำ {namH} is said น้ำ {naamH}, as always. A swimming pool is สระว่ายน้ำ ({saLwaayFnaamH}), with the สระ of Lesson 36 in its other sense, a pond or pool.',
        'งาน, which you know as work, is also any event that people gather for: a party, a fair, a ceremony. ไปงาน ({bpaiM ngaanM}) is to go to one, and the kind of event follows งาน, as in the wedding, the funeral and the birthday party of the table; งานแต่งงาน is often cut to งานแต่ง ({ngaanMdtaengL}). A party with food and drink, from a dinner with friends to a company’s New Year party, is งานเลี้ยง ({ngaanMliangH}), from เลี้ยง ({liangH}), to treat someone to a meal (and also to bring up a child or keep an animal): ฉัน/ผมเลี้ยง ({chanH/phomR liangH}), my treat. On a birthday you wish someone สุขสันต์วันเกิด ({sukLsanRwanMgoetL}), happy birthday.',
        'บ่อย stands after the verb: ไปบ่อย ({bpaiM boryL}), to go often. To say that you do not do something often, Thai puts ไม่ค่อย before the verb: ไม่ค่อยไป ({maiFkhoryF bpaiM}), not to go often. บ่อย is often doubled, บ่อย ๆ ({boryL boryL}), with no change of meaning. ไม่บ่อย ({maiF boryL}) after the verb is heard too, but ไม่ค่อย is the everyday way. Before an adjective, ไม่ค่อย means *not very*: ไม่ค่อยร้อน ({maiFkhoryF rawnH}), not very hot.',
        'ว่าง is free as you are free when you are not busy, and also free as a seat or a room is free: ห้องว่าง ({horngF waangF}), a vacant room. ยุ่ง is to be busy, and also to meddle: อย่ายุ่ง ({yaaL yungF}) is *stay out of it, mind your own business*.',
      ],
    },
  ],
});
