export { TasbeehCounter } from './TasbeehCounter';
