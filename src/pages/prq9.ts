import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ9Page', bank: 'assets/quizr9.json', key: 'pq9-readscore', label: 'pqr9Page' });
