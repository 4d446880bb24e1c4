import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ11Page', bank: 'assets/quiz11.json', key: 'pq11-score', label: 'pq11Page' });
