import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ14Page', bank: 'assets/quiz14.json', key: 'pq14-score', label: 'pq14Page' });
