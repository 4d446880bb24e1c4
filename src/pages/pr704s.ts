import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR704SPage',
  bank: 'assets/pr704s.json',
  heading: 'Word Bank:',
  before: 'PR704Page',
  next: 'PR705Page',
});
