export { NamesAllahScreen, NamesProphetScreen } from './NamesScreen';
