export { NamesAllahScreen, NamesProphetScreen } from '@/features/names/NamesScreen';
