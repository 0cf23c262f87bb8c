export { QazaNamazCounter } from './QazaNamazCounter';
export { QazaNamazMain } from './QazaNamazMain';
export { QazaUmriRecordScreen } from './QazaUmriRecordScreen';
