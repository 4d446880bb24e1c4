import { C, page } from '../../lesson/content';

/** The capital's full ceremonial name, as the Royal Institute spells and reads it. */
const FULL_NAME = 'กรุงเทพมหานคร อมรรัตนโกสินทร์ มหินทรายุธยา มหาดิลกภพ นพรัตนราชธานีบูรีรมย์ อุดมราชนิเวศน์มหาสถาน อมรพิมานอวตารสถิต สักกะทัตติยวิษณุกรรมประสิทธิ์';
const FULL_NAME_TR =
  'grungMthaypF maHhaaR naHkhawnM aLmawnM ratHdtaLnaHgohMsinR maHhinRthaHraaM yutHthaHyaaM maHhaaR diLlokL phopH nopHphaHratH raatFchaHthaaMneeM booMreeMromM uLdomM raatFchaHniHwaytF maHhaaR saLthaanR aLmawnM phiHmaanM aLwaHdtaanM saLthitL sakLgaLthatHdtiLyaH witHsaLnuH gamM bpraLsitL';

export default page({
  title: 'Central Thailand:',
  body: [
    { img: 'l4i1.png', width: 200, float: 'left', alt: 'Map of Thailand with the central region highlighted and Bangkok marked' },
    'Central Thailand is the wide, fertile plain of the Chao Phraya River, with the capital, Bangkok, at its heart. More than ten million people live in and around Bangkok, by far the largest city in the country and its economic and political centre. It is home to the royal family and to the Supreme Patriarch, the head of Thai Buddhism, and it has more sights than a visitor can see in one trip: the Grand Palace, hundreds of temples, floating markets and busy street-food lanes. Thais rarely call their capital Bangkok. They call it กรุงเทพฯ {grungMthaypF}, "city of angels", a name you will often hear on the news. The sign ฯ at its end, called ไปยาลน้อย {bpaiMyaanMnawyH}, marks a name written short, and in everyday reading it is not said. Indeed, {grungMthaypF} is only a short form: the full ceremonial name of the city is far too long for daily use, and it is the longest name of any city in the world.',
    'Tap the buttons below to hear the short and the full name of the capital.',
    {
      table: 'clipRow',
      rows: [
        [C('กรุงเทพฯ', 't40a1', { label: 'Short Name', sayTr: 'grungMthaypF' }), C(FULL_NAME, 't40a2', { label: 'Full Name', sayTr: FULL_NAME_TR })],
      ],
    },
    'For four centuries the central plains were the heart of the Kingdom of Ayutthaya, which lasted from 1351 until 1767, when a Burmese army destroyed its capital. The ruins of that capital, about 80 kilometres north of Bangkok, are well preserved; its temples and palaces are a UNESCO World Heritage Site that draws visitors from all over Thailand and abroad.',
    { img: 'l4i5.jpg', width: 450, alt: 'Brick towers and bell-shaped chedis among the ruins of Ayutthaya' },
  ],
  plainFooter: true,
  label: null,
});
