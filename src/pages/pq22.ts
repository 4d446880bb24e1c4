import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ22Page', bank: 'assets/quiz22.json', key: 'pq22-score', label: 'pq22Page' });
