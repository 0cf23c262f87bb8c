import { useStrings } from '../../theme/LanguageController';
import { SettingRow } from './SettingRow';
import { ToogleThemeButton } from './ToogleThemeButton';

export function DarkMode() {
  const strings = useStrings();
  return <SettingRow icon="dark-mode" title={strings.dark_mode} trailing={<ToogleThemeButton />} />;
}
