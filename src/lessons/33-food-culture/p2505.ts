import { page } from '../../lesson/content';

export default page({
  title: 'Communal Meals:',
  body: [
    'In a Western restaurant each person orders a dish of their own. When Thai people eat together, they usually order several dishes for the table and share them all: a curry, a soup, a stir-fry, a salad or a fried fish, and rice, which is served onto a plate for each diner. The shared dishes are called กับข้าว ({gapLkhaawF}), word for word *with rice*, for they are what the rice is eaten with.',
    "The polite way to eat such a meal is to take a little at a time. Put a spoonful or two from one of the shared dishes on your rice, eat it, and then take a little from the same dish or another one. Take the food with the serving spoon, ช้อนกลาง ({chawnHglaangM}, word for word the middle spoon), not with your own spoon: health campaigns have asked Thais to use one for many years, and with guests or in a restaurant it is the polite way, though many families at home still eat with their own spoons. If a shared dish has none, ask for one: 'ขอ ช้อนกลาง หน่อย ค่ะ/ครับ' ({khawR chawnHglaangM noryL khaF/khrapH}, Could we have a serving spoon, please?); a woman ends with ค่ะ, a man with ครับ. It is also polite to let the eldest person or the host start the meal.",
    'Heaping your plate with food from the shared dishes, or picking out the best pieces for yourself, may be taken as rude or greedy, because everyone at the table shares those dishes. The same is true of taking the last of a dish without first offering it to the others.',
    'Shared meals are a fine chance to try many dishes at once. Eat with Thai friends whenever you can and let them order: you will taste dishes that you would never have found on a menu by yourself.',
    {
      notes:
        'หน่อย is spelled with the long vowel -อย, หน่อย {nawyL}, but said with a short one, หน่อย {noryL}. The transcripts and clips give the spoken form.',
    },
  ],
});
