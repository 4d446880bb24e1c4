import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ9Page', bank: 'assets/quiz9.json', key: 'pq9-score', label: 'pq9Page' });
