import { page } from '../../lesson/content';

export default page({
  title: 'Politics in Thailand:',
  body: [
    'Thai politics has long been divided, and at times the divisions have brought mass street protests. In the 2000s and 2010s two broad camps became known by the colours of their supporters’ shirts, the yellow shirts and the red shirts, and each held large rallies against governments that the other supported. The armed forces have taken power in coups many times since 1932, when Thailand became a constitutional monarchy. More than once they have done so after months of mass protests, and a government led by the military has then ruled for a time.',
    'As a foreigner, stay out of local politics. Keep away from demonstrations, even out of curiosity: foreigners who take part in political activity can face arrest or deportation, and protests have at times turned violent. Do not argue politics with Thai friends or colleagues either. Listen, and keep your own views to yourself.',
    'Colours can carry meaning too. At a time of protests, a yellow or a red shirt may be taken as a sign of which side you are on, so wear neither near a rally. At other times yellow is the colour of respect for the King: it is the colour of Monday, the day of the week on which he was born, and people wear it on royal occasions.',
  ],
});
