import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ30Page', bank: 'assets/quiz30.json', key: 'pq30-score', label: 'pq30Page' });
