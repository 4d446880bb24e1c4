import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 20: Numbers & Money',
  intro:
    'Numbers are everywhere in daily life: prices at the market, phone numbers, addresses, bus routes and the time of day. The good news is that Thai numbers are very regular. Learn ten digits and a handful of place words, and you can build almost any number. This lesson teaches you to count from zero up to a million, and then the words you need to talk about money and to ask what things cost.',
  body: [
    'Thai has numerals of its own (๑, ๒, ๓ …), and you will see them now and then on banknotes, official papers and temple signs. Most of the time, though, Thai is written with the same Arabic numerals as English, on prices, menus, clocks and phone numbers alike, so this course does not teach the Thai numerals, and it writes numbers out in Thai words only where it shows how they are said. It is much as in English, where you write 25 far more often than twenty-five.',
  ],
});
