export { Quiz } from '@/features/quiz/Quiz';
