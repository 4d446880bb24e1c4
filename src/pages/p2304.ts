import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P2304Page',
  bank: 'assets/p2304j.json',
  before: 'P2303Page',
  next: 'P2305Page',
});
