import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 37: Weather & Recreation',
  intro:
    'You are nearly at the end of the course: only two lessons are left, this one and the next. This lesson teaches the vocabulary of the weather and of recreation, from sports and outdoor activities to parties, ceremonies and other events. It has a lot of new vocabulary, and many examples to practise it with.',
  body: [
    'Thailand has three seasons, and the Thai Meteorological Department dates them as follows: the hot season from the middle of February to the middle of May, the rainy season from the middle of May to the middle of October, and the cool season from the middle of October to the middle of February. The heat is at its worst from March to May, the months of the long school holidays, when the afternoons often reach 35 degrees Celsius or more and April is usually the hottest month. The rainy season brings rain on many days, often as a heavy shower in the afternoon or evening rather than all day long. The cool season is dry and sunny, warm by day in most of the country, with cool mornings, and cold ones in the hills of the North and in the Northeast. The east coast of the South follows its own pattern: its heaviest rains come later in the year, and October to December is the wettest time there.',
    'Most foreign travellers come in the cool season, from November to February, when the weather is at its most pleasant. That makes it the high season: hotels in popular places such as the beaches, the islands and Chiang Mai charge more and are booked up early, especially around Christmas and New Year, so book well ahead if you travel then.',
  ],
});
