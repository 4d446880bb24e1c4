import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR604SPage',
  bank: 'assets/pr604s.json',
  heading: 'Letter Bank:',
  before: 'PR604Page',
  next: 'PR605Page',
});
