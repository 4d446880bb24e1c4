import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ7Page', bank: 'assets/quizr7.json', key: 'pq7-readscore', label: 'pqr7Page' });
