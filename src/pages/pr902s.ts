import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR902SPage',
  bank: 'assets/pr902s.json',
  heading: 'Letter Bank:',
  before: 'PR902Page',
  next: 'PR903Page',
});
