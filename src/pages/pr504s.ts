import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR504SPage',
  bank: 'assets/pr504s.json',
  heading: 'Letter Bank:',
  before: 'PR504Page',
  next: 'PR505Page',
});
