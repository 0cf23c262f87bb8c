export { CalculatorMain } from './CalculatorMain';
