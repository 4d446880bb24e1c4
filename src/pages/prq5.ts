import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ5Page', bank: 'assets/quizr5.json', key: 'pq5-readscore', label: 'pqr5Page' });
