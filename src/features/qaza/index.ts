export { QazaNamazCounter } from '@/features/qaza/QazaNamazCounter';
export { QazaNamazMain } from '@/features/qaza/QazaNamazMain';
export { QazaUmriRecordScreen } from '@/features/qaza/QazaUmriRecordScreen';
export { type QazaRecord, qazaRecords, readQazaNamaz, writeQazaNamaz } from '@/features/qaza/qazaNamazList';
