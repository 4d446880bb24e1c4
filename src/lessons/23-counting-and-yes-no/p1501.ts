import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Thai Classifiers:',
  body: [
    'Thai counting words are called classifiers, and almost every noun that is counted takes one. Thai chooses the classifier by the kind of thing counted: sometimes by its shape (flat things, long things), often by a group it belongs to (animals, vehicles), and for many nouns simply by custom, so each noun is best learned together with its classifier. Here are eight of the most common classifiers, with what each one counts; there are many more (books, houses and fruit each have their own), which you will meet as you go:',
    {
      table: 'word',
      rows: [
        word('อัน', 't150a1', 'anM', 'small things, objects in general (never people or animals)'),
        word('คน', 't150a2', 'khonM', 'people'),
        word('ตัว', 't150a3', 'dtuaM', 'animals, and also tables, chairs and clothes'),
        word('ใบ', 't150a4', 'baiM', 'tickets, leaves, bags, plates, cups and other containers'),
        word('คัน', 't150a5', 'khanM', 'cars, buses, motorbikes and bicycles, and also umbrellas and spoons'),
        word('ขวด', 't150a6', 'khuatL', 'drinks by the bottle'),
        word('แก้ว', 't150a7', 'gaaewF', 'drinks by the glass or cup'),
        word('ครั้ง', 't150a8', 'khrangH', 'times (how often something happens)'),
      ],
    },
  ],
});
