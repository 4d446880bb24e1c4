import { quizPage } from '../quiz/QuizPage';

export default quizPage({ name: 'PQ27Page', bank: 'assets/quiz27.json', key: 'pq27-score', label: 'pq27Page' });
