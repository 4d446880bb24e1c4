import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P2105Page',
  bank: 'assets/p2105j.json',
  before: 'P2104Page',
  next: 'P2106Page',
});
