import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ4Page', bank: 'assets/quizr4.json', key: 'pq4-readscore', label: 'pqr4Page' });
