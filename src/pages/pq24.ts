import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ24Page', bank: 'assets/quiz24.json', key: 'pq24-score', label: 'pq24Page' });
