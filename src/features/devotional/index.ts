export { AmaalMain, DuaMain, FaraizMain, HajjAndZiaraahMainView, SalatMain } from './DevotionalMenu';
export {
  Amaal,
  Dua,
  FaraizView,
  HajjAndZiaraahView,
  SahifaSajjadia,
  SalatView,
  Taqibaat,
  Ziaraah,
} from './DevotionalList';
export { devotionalLists } from './devotionalCatalogue';
