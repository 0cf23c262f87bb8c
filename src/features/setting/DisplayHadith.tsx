import { useState } from 'react';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { savePreference } from '@/platform/preferences/savePreference';
import { AppSwitch } from '@/ui/AppSwitch';
import { SettingRow } from '@/features/setting/SettingRow';
import { useServices } from '@/shell/AppServices';

export function DisplayHadith() {
  const { prefs } = useServices();
  const strings = useStrings();
  const isLight = useIsLight();
  const [isSwitched, setIsSwitched] = useState(() => prefs.read('hadith'));
  return (
    <SettingRow
      picture="assets/icons/Book.png"
      title={strings.display_hadith_startup}
      trailing={
        <AppSwitch
          testID="hadith-switch"
          label={strings.display_hadith_startup}
          value={isSwitched}
          color={palette(isLight).text}
          onValueChange={(value) => {
            setIsSwitched(value);
            void savePreference(prefs, 'hadith', value, () => setIsSwitched(prefs.read('hadith')));
          }}
        />
      }
    />
  );
}
