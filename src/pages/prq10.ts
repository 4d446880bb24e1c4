import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ10Page', bank: 'assets/quizr10.json', key: 'pq10-readscore', label: 'pqr10Page' });
