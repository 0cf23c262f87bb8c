import { View } from 'react-native';

import { useIsRtl } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';

/** A line of the reminders' state, with a button where the user can act on it. */
export function SettingNotice({
  testID,
  text,
  button,
}: {
  testID: string;
  text?: string;
  button?: { label: string; onPress(): void };
}) {
  const colour = palette(useIsLight()).text;
  const { w, r, spacing } = useScale();
  // A line that wraps keeps the language's side, whatever script it starts with.
  const direction = useIsRtl() ? 'rtl' : 'ltr';
  return (
    <View testID={testID} style={{ paddingHorizontal: w(14), paddingTop: spacing.h.md, gap: spacing.h.sm }}>
      {text && (
        <AppText fontSize={w(13)} fontWeight="500" color={colour} direction={direction}>
          {text}
        </AppText>
      )}
      {button && (
        <CustomButton
          backgroundColor={brand.primary}
          borderRadius={r(8)}
          onPress={button.onPress}
          style={{ alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' }}
        >
          <AppText preset="smallStrong" color={brand.white}>
            {button.label}
          </AppText>
        </CustomButton>
      )}
    </View>
  );
}
