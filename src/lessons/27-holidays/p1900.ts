import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 27: Holidays in Thailand',
  intro:
    'This lesson is a break from the language: a culture lesson on the holidays of Thailand. Thais enjoy many public holidays, and for government staff they often make short working weeks and long weekends. If you know the subject already, feel free to skip ahead: there is no quiz on this lesson.',
  body: [
    'In the West, most days of note come from Christian tradition or from national history. In Thailand most public holidays rest on the two pillars of Thai life: Buddhism and the monarchy. The Buddhist holidays follow the lunar calendar, so their dates move from year to year; Makha Bucha, for example, usually falls in February or March. On those days many people go to a temple to make merit, listen to a sermon or walk around the main hall by candlelight, and the sale of alcohol is banned on the main Buddhist holidays (rules of this kind change from time to time, so check them when you travel). A Buddhist holiday is a day of quiet observance rather than of parties, quite unlike the Western idea of a holiday.',
    'Here are the days that are celebrated across the country, and what each of them means.',
  ],
});
