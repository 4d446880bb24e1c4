import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ26Page', bank: 'assets/quiz26.json', key: 'pq26-score', label: 'pq26Page' });
