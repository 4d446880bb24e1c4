import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P1508Page',
  bank: 'assets/p1508j.json',
  before: 'P1507Page',
  next: 'P1509Page',
});
