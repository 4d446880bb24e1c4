import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P2406Page',
  bank: 'assets/p2406j.json',
  before: 'P2405Page',
  next: 'P2407Page',
});
