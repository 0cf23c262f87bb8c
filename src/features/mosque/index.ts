export { MosqueFinder } from '@/features/mosque/MosqueFinder';
