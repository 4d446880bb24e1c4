import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ3Page', bank: 'assets/quiz3.json', key: 'pq3-score', label: 'pq3Page' });
