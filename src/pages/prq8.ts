import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ8Page', bank: 'assets/quizr8.json', key: 'pq8-readscore', label: 'pqr8Page' });
