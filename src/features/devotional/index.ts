export {
  AmaalMain,
  DuaMain,
  FaraizMain,
  HajjAndZiaraahMainView,
  SalatMain,
} from '@/features/devotional/DevotionalMenu';
export {
  AmaalScreen,
  DuaScreen,
  FaraizView,
  HajjAndZiaraahView,
  SahifaSajjadia,
  SalatView,
  Taqibaat,
  Ziaraah,
} from '@/features/devotional/DevotionalList';
export { devotionalLists } from '@/features/devotional/devotionalCatalogue';
