import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ10Page', bank: 'assets/quiz10.json', key: 'pq10-score', label: 'pq10Page' });
