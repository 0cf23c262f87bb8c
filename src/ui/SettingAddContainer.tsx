import { View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';

/** Placeholder panel where an advertisement would go. */
export function SettingAddContainer() {
  const { w, h } = useScale();
  const strings = useStrings();
  // The amber wash lets the screen's background through, so the text takes the appearance's colour.
  const { text } = palette(useIsLight());
  return (
    <View
      style={{
        height: h(60),
        width: w(330),
        backgroundColor: brand.amberWash,
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      <AppText preset="bodyStrong" color={text} textAlign="center">
        {strings.ads_here}
      </AppText>
    </View>
  );
}
