import type { Gender } from '@/data/records/referenceTypes';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { AssetPath } from '@/ui/assets';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { MenuScreen } from '@/ui/MenuScreen';

const entries: readonly { icon: AssetPath; title: keyof AppLocalizations; gender: Gender }[] = [
  { icon: 'assets/icons/boy.png', title: 'boyNames', gender: 'boy' },
  { icon: 'assets/icons/girl.png', title: 'girlNames', gender: 'girl' },
];

/** Boy names or girl names. */
export function IslamicNameMain() {
  return (
    <MenuScreen
      title="islamicNames"
      entries={entries.map(({ icon, title, gender }) => ({
        icon,
        title,
        open: (navigation: AppNavigation) => navigation.navigate('/name', { gender }),
      }))}
    />
  );
}
