import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR1104SPage',
  bank: 'assets/pr1104s.json',
  heading: 'Word Bank:',
  before: 'PR1104Page',
  next: 'PR1105Page',
});
