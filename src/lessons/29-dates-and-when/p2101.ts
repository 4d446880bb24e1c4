import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Months:',
  body: [
    'The Thai names of the months were made from old Sanskrit words for the signs of the zodiac. They look long, but each is a stem followed by one of three endings, which makes them easier to learn. Tap each month to hear it:',
    {
      table: 'word',
      rows: [
        word('มกราคม', 't211a1', 'maHgaLraaMkhomM', 'January'),
        word('กุมภาพันธ์', 't211a2', 'gumMphaaMphanM', 'February'),
        word('มีนาคม', 't211a3', 'meeMnaaMkhomM', 'March'),
        word('เมษายน', 't211a4', 'mayMsaaRyonM', 'April'),
        word('พฤษภาคม', 't211a5', 'phruetHsaLphaaMkhomM', 'May'),
        word('มิถุนายน', 't211a6', 'miHthuLnaaMyonM', 'June'),
        word('กรกฎาคม', 't211a7', 'gaLraHgaLdaaMkhomM', 'July'),
        word('สิงหาคม', 't211a8', 'singRhaaRkhomM', 'August'),
        word('กันยายน', 't211a9', 'ganMyaaMyonM', 'September'),
        word('ตุลาคม', 't211a10', 'dtuLlaaMkhomM', 'October'),
        word('พฤศจิกายน', 't211a11', 'phruetHsaLjiLgaaMyonM', 'November'),
        word('ธันวาคม', 't211a12', 'thanMwaaMkhomM', 'December'),
      ],
    },
    'The ending tells you how long the month is: the months of 31 days end in คม, the months of 30 days in ยน, and February alone ends in พันธ์. In everyday speech the ending is often dropped (มกรา {maHgaLraaM} for January), and calendars and forms write each month short, with the first letter of its stem and of its ending, each followed by a dot: ม.ค. for January (มกรา + คม), ธ.ค. for December; a few take the first syllable of the stem, as เม.ย. for April. These short forms are only written: read aloud, each is the name of its month, so ม.ค. is read มกราคม ({maHgaLraaMkhomM}) or มกรา, never letter by letter.',
    'A date is said with วันที่ ({wanMtheeF}), *the day number*, then the number and the month: วันที่ ห้า ธันวาคม ({wanMtheeF haaF thanMwaaMkhomM}) is *the fifth of December*. To ask the date, say วันนี้ วันที่ เท่าไหร่ ({wanMneeH wanMtheeF thaoFraiL}), *what is the date today?*, and to ask the day of the week, วันนี้ วัน อะไร ({wanMneeH wanM aLraiM}), *what day is it today?* Thai years are counted in the Buddhist Era, which is 543 years ahead of the Western count: 2027 is 2570 in Thailand, and calendars, documents and official forms give that year; like the Western year, it begins on the first of January. A year is said as one number, as 2568 (2025): สองพัน ห้าร้อย หกสิบแปด ({sawngRphanM haaFrawyH hokLsipLbpaaetL}), and in talk often by its last two digits alone: ปี หกสิบแปด ({bpeeM hokLsipLbpaaetL}) or, shorter still, ปี หก แปด ({bpeeM hokL bpaaetL}). Such a year is marked พ.ศ., and this short form, unlike the months, is read by the names of its letters: พอ ศอ ({phawM sawR}). A Western year, where one is given, is marked ค.ศ., read คอ ศอ ({khawM sawR}).',
  ],
});
