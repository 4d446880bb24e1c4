import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ12Page', bank: 'assets/quiz12.json', key: 'pq12-score', label: 'pq12Page' });
