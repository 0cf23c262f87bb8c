export { QazaNamazCounter } from './QazaNamazCounter';
export { QazaNamazMain } from './QazaNamazMain';
export { QazaUmriRecordScreen } from './QazaUmriRecordScreen';
export { type QazaRecord, qazaRecords, readQazaNamaz, writeQazaNamaz } from './qazaNamazList';
