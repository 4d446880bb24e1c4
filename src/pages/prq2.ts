import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ2Page', bank: 'assets/quizr2.json', key: 'pq2-readscore', label: 'pqr2Page' });
