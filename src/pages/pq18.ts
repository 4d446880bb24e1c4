import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ18Page', bank: 'assets/quiz18.json', key: 'pq18-score', label: 'pq18Page' });
