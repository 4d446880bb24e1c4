import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ3Page', bank: 'assets/quizr3.json', key: 'pq3-readscore', label: 'pqr3Page' });
