import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ2Page', bank: 'assets/quiz2.json', key: 'pq2-score', label: 'pq2Page' });
