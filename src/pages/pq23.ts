import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ23Page', bank: 'assets/quiz23.json', key: 'pq23-score', label: 'pq23Page' });
