import { useStrings } from '@/theme/LanguageController';
import { SettingRow } from '@/features/setting/SettingRow';
import { ThemeToggle } from '@/features/setting/ThemeToggle';

export function DarkMode() {
  const strings = useStrings();
  return <SettingRow icon="dark-mode" title={strings.dark_mode} trailing={<ThemeToggle />} />;
}
