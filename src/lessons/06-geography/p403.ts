import { page } from '../../lesson/content';

export default page({
  title: 'Northern Thailand:',
  body: [
    { img: 'l4i3.png', width: 200, float: 'left', alt: 'Map of Thailand with the northern region highlighted and Chiang Mai marked' },
    'The north was my home for several years, and it is my favourite part of the country. It is a land of forested mountains, among them Doi Inthanon, at 2,565 metres the highest peak in Thailand. Its winters are cool, and life moves at a slower pace than in Bangkok. The local language is Northern Thai, which its speakers call Kham Mueang. In the mountains live the hill tribes, such as the Karen, the Hmong and the Akha, who have languages of their own; many of the older people speak neither Central nor Northern Thai, but their children learn Central Thai at school, and most of the young speak it well.',
    'The largest city of the north is Chiang Mai, founded in 1296 and the capital of the old Lanna Kingdom for most of the centuries that the kingdom lasted. Its old city gates, most of them restored, still stand by the square moat that surrounds the old town, and inside are temples that are centuries old. Outside the city, mountains and waterfalls are well worth a hike or a ride on a motorbike.',
    { img: 'l4i7.png', width: 450, alt: 'Forested mountains with a golden chedi on a ridge and a waterfall' },
  ],
  plainFooter: true,
});
