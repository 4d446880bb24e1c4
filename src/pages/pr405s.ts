import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR405SPage',
  bank: 'assets/pr405s.json',
  heading: 'Word Bank:',
  before: 'PR405Page',
  next: 'PR406Page',
});
