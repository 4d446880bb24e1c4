import { sortPage } from '../exercise/sortPage';

export default sortPage({
  name: 'PR304SPage',
  bank: 'assets/pr304s.json',
  heading: 'Letter Bank:',
  before: 'PR304Page',
  next: 'PR305Page',
  intro: true,
});
