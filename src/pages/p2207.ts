import { wordOrderPage } from '../exercise/wordOrderPage';

export default wordOrderPage({
  name: 'P2207Page',
  bank: 'assets/p2207j.json',
  before: 'P2206Page',
  next: 'P2208Page',
});
