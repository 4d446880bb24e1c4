import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ20Page', bank: 'assets/quiz20.json', key: 'pq20-score', label: 'pq20Page' });
