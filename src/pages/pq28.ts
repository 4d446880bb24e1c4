import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ28Page', bank: 'assets/quiz28.json', key: 'pq28-score', label: 'pq28Page' });
