export { TasbeehCounter } from '@/features/tasbeeh/TasbeehCounter';
export { keptTasbeeh, readTasbeehCounts, type TasbeehCounts } from '@/features/tasbeeh/tasbeehStore';
