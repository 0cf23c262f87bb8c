export { UpCommingMajlis } from './UpCommingMajlis';
export { MajlisController } from './MajlisController';
