import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ6Page', bank: 'assets/quizr6.json', key: 'pq6-readscore', label: 'pqr6Page' });
