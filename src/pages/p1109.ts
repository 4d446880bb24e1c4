import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P1109Page',
  bank: 'assets/p1109j.json',
  before: 'P1108Page',
  next: 'P1110Page',
});
