export { CalculatorMain } from '@/features/calculator/CalculatorMain';
