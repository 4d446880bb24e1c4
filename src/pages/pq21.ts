import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ21Page', bank: 'assets/quiz21.json', key: 'pq21-score', label: 'pq21Page' });
