import { page, R, T } from '../../lesson/content';

export default page({
  title: 'Thai Classifier Examples:',
  body: [
    "In English a counted phrase runs number, classifier, noun: in 'two cups of coffee', 'two' is the number, 'cups' is the classifier and 'coffee' is the noun. Most English nouns, though, are counted with no classifier at all: 'two children', 'five dogs'; English needs one mainly for things it does not count one by one, such as coffee or bread.",
    'Thai runs the other way round: noun, number, classifier. Thai keeps the classifier even where English has none; only the units of time, measure and money, and the nouns that are their own classifier, count without one. Translate these phrases into Thai, then tap to check your answer:',
    {
      table: 'englishThai',
      rows: [
        [T('2 children'), R('เด็ก 2 คน')],
        [T('3 teachers'), R('ครู 3 คน')],
        [T('5 dogs'), R('หมา 5 ตัว')],
        [T('2 glasses of beer'), R('เบียร์ 2 แก้ว')],
        [T('3 bottles of water'), R('น้ำ 3 ขวด')],
        [T('to go 2 times'), R('ไป 2 ครั้ง')],
      ],
    },
    { notes: 'น้ำ, water, is spelled with the short vowel ◌ำ, น้ำ {namH}, but said with a long one, น้ำ {naamH}.' },
  ],
});
