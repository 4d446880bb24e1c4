import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ15Page', bank: 'assets/quiz15.json', key: 'pq15-score', label: 'pq15Page' });
