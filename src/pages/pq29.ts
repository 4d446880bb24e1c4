import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ29Page', bank: 'assets/quiz29.json', key: 'pq29-score', label: 'pq29Page' });
