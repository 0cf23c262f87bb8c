export { UpCommingMajlis } from './UpCommingMajlis';
