import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P1705Page',
  bank: 'assets/p1705j.json',
  before: 'P1704Page',
  next: 'P1706Page',
});
