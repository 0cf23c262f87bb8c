export { TasbeehCounter } from './TasbeehCounter';
export { keptTasbeeh, readTasbeehCounts, type TasbeehCounts } from './tasbeehStore';
