import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Recreational Activity Vocab:',
  body: [
    'Thai people spend their free time in many ways, from football and takraw in the park to shopping and a film at the mall, and from karaoke with friends to the big gatherings of weddings, funerals and birthdays.',
    {
      table: 'word',
      rows: [
        word('เล่น', 't292a1', 'lenF', 'to play'),
        word('กีฬา', 't292a2', 'geeMlaaM', 'sport'),
        word('ฟุตบอล', 't292a3', 'futHbawnM', 'football / soccer'),
        word('ตะกร้อ', 't292a4', 'dtaLgrawF', 'takraw (kick volleyball)'),
        word('ปิงปอง', 't292a5', 'bpingMbpawngM', 'table tennis / ping-pong'),
        word('ปาร์ตี้', 't292a6', 'bpaaMdteeF', 'party'),
        word('งาน', 't292a7', 'ngaanM', 'event / ceremony'),
        word('งานแต่งงาน', 't292a8', 'ngaanMdtaaengLngaanM', 'wedding'),
        word('งานศพ', 't292a9', 'ngaanMsopL', 'funeral'),
        word('วันเกิด', 't292a10', 'wanMgoetL', 'birthday'),
        word('งานวันเกิด', 't292a11', 'ngaanMwanMgoetL', 'birthday party'),
        word('ช้อปปิ้ง', 't292a12', 'chawpHbpingF', 'to go shopping'),
        word('เล่นเกม', 't292a13', 'lenF gaymM', 'to play games'),
        word('เล่นดนตรี', 't292a14', 'lenF donMdtreeM', 'to play music'),
        word('ว่าง', 't292a15', 'waangF', 'to be free'),
        word('ยุ่ง', 't292a16', 'yungF', 'to be busy'),
        word('บ่อย', 't292a17', 'bawyL', 'often'),
        word('ไม่ค่อย', 't292a18', 'maiFkhawyF', 'not often / not very'),
      ],
    },
    {
      notes: [
        'เล่น is spelled เล่น {laynF} but said เล่น {lenF}, with a short vowel, and the clips say it so. You play a game, a sport or an instrument with it, and also anything you do for fun: เล่นเฟซบุ๊ก ({lenF faytFbukH}) is to spend time on Facebook.',
        'งาน, which you know as work, is also any event that people gather for: a party, a fair, a ceremony. ไปงาน ({bpaiM ngaanM}) is to go to one, and the kind of event follows งาน, as in the wedding, the funeral and the birthday party of the table.',
        'บ่อย stands after the verb: ไปบ่อย ({bpaiM bawyL}), to go often. To say that you do not do something often, Thai puts ไม่ค่อย before the verb: ไม่ค่อยไป ({maiFkhawyF bpaiM}), not to go often. ไม่บ่อย ({maiF bawyL}) after the verb is heard too, but ไม่ค่อย is the everyday way. Before an adjective, ไม่ค่อย means *not very*: ไม่ค่อยร้อน ({maiFkhawyF rawnH}), not very hot.',
        'ว่าง is free as you are free when you are not busy, and also free as a seat or a room is free: ห้องว่าง ({hawngF waangF}), a vacant room. ยุ่ง is to be busy.',
      ],
    },
  ],
});
