import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 23: Counting Objects & Yes/No Questions',
  intro:
    'This lesson has two topics. The first is counting things, which brings new grammar and puts the numbers you learned in Lesson 20 to more use. The second is questions that are answered with yes or no, one step on from the questions of the last lesson.',
  body: [
    'Counting objects in English is less simple than it looks. Thai and English count in fairly similar ways, so we first look at how English does it, and then turn to Thai.',
    "Think of an everyday request such as 'Could I have two *sheets* of paper, please?' The number is followed not by the plural noun (two papers) but by a counting word, and only then by the noun. This word is the counting noun, or unit of measurement, of the sentence.",
    'English uses a variety of counting words, chosen by the kind of thing counted: a *loaf* of bread, a *cup* of coffee, a *bowl* of rice. Which counting word goes with which noun is arbitrary, and native speakers hardly notice that they are choosing one.',
  ],
});
