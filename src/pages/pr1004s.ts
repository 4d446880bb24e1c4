import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR1004SPage',
  bank: 'assets/pr1004s.json',
  heading: 'Word Bank:',
  before: 'PR1004Page',
  next: 'PR1005Page',
});
