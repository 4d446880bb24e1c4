import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P1807Page',
  bank: 'assets/p1807j.json',
  before: 'P1806Page',
  next: 'P1808Page',
});
