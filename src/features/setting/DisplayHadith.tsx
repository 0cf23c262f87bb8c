import { useState } from 'react';

import { useStrings } from '../../theme/LanguageController';
import { palette } from '../../theme/palette';
import { useIsLight } from '../../theme/ThemeController';
import { savePreference } from '../../platform/preferences/savePreference';
import { SharedData } from '../../platform/SharedData';
import { AppSwitch } from '../../ui/AppSwitch';
import { SettingRow } from './SettingRow';

export function DisplayHadith() {
  const strings = useStrings();
  const isLight = useIsLight();
  const [isSwitched, setIsSwitched] = useState(() => SharedData.read('hadith'));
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
            void savePreference('hadith', value, () => setIsSwitched(SharedData.read('hadith')));
          }}
        />
      }
    />
  );
}
