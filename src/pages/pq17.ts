import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ17Page', bank: 'assets/quiz17.json', key: 'pq17-score', label: 'pq17Page' });
