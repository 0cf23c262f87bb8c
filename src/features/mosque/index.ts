export { MosqueFinder } from './MosqueFinder';
