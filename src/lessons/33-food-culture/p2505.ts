import { page } from '../../lesson/content';

export default page({
  title: 'Communal Meals:',
  body: [
    'In a Western restaurant each person orders a dish of their own. When Thai people eat together, they usually order several dishes for the table and share them all: a curry, a soup, a stir-fry, a salad or a fried fish, and rice, which is served onto a plate for each diner.',
    'The polite way to eat such a meal is to take a little at a time. Put a spoonful or two from one of the shared dishes on your rice, eat it, and then take a little from the same dish or another one. Where the dishes have serving spoons, use them rather than your own spoon. It is also polite to let the eldest person or the host start the meal.',
    'Heaping your plate with food from the shared dishes, or picking out the best pieces for yourself, may be taken as rude or greedy, because everyone at the table shares those dishes. The same is true of taking the last of a dish without first offering it to the others.',
    'Shared meals are a fine chance to try many dishes at once. Eat with Thai friends whenever you can and let them order: you will taste dishes that you would never have found on a menu by yourself.',
  ],
});
