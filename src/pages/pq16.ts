import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ16Page', bank: 'assets/quiz16.json', key: 'pq16-score', label: 'pq16Page' });
