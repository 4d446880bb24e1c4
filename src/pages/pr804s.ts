import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR804SPage',
  bank: 'assets/pr804s.json',
  heading: 'Letter Bank:',
  before: 'PR804Page',
  next: 'PR805Page',
});
