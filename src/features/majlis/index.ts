export { UpCommingMajlis } from './UpCommingMajlis';
export { MajlisController } from './MajlisController';
export { MajlisModel } from './MajlisModel';
