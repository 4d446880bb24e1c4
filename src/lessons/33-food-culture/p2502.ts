import { page } from '../../lesson/content';

export default page({
  title: 'Northern Thai Food:',
  body: [
    'Northern food comes from the old kingdom of Lanna, around Chiang Mai, and it shares much with the food of its neighbours, Myanmar, Laos and the south of China. Its staple is sticky rice, ข้าวเหนียว ({khaawFniawR}), which people eat by hand: they take a little from a small basket, press it into a ball with their fingers and dip it in the dishes.',
    "The North has curries of its own, most of them made without coconut milk, such as แกงฮังเล ({gaaengMhangMlayM}), a rich pork curry that came from Myanmar, and แกงแค ({gaaengMkhaaeM}), a curry of vegetables and leaves. It is also known for its chilli dips, น้ำพริก ({naamHphrikH}), eaten with sticky rice, fresh and boiled vegetables and crisp pork rind (every region makes chilli dips of its own, but the North's are famous), and for its noodle soups. (The น้ำ of น้ำพริก, *water*, is said with a long vowel, น้ำ {naamH}, though spelled with a short one, น้ำ {namH}.)",
    'The best known of those noodle soups is ข้าวซอย ({khaawFsawyM}), which is itself a curry: egg noodles in a curry broth with coconut milk, with chicken or beef, topped with crisp fried noodles and eaten with pickled mustard greens, shallots and a piece of lime. The picture below shows a bowl of ข้าวซอย.',
    { img: 'l25i3.jpg', width: 450, alt: 'A bowl of curry noodle soup with chicken, topped with crisp noodles, with lime and shallots beside it' },
  ],
});
