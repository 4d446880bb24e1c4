import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P1008Page',
  bank: 'assets/p1008j.json',
  before: 'P1007Page',
  next: 'P1009Page',
  intro: true,
});
