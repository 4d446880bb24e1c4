import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ11Page', bank: 'assets/quizr11.json', key: 'pq11-readscore', label: 'pqr11Page' });
