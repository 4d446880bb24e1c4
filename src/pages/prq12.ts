import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PRQ12Page', bank: 'assets/quizr12.json', key: 'pq12-readscore', label: 'pqr12Page' });
