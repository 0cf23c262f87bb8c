import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { savePreference } from '@/platform/preferences/savePreference';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { HIJRI_ADJUSTMENTS, hijriDateText } from '@/ui/hijriDate';
import { MIN_TOUCH } from '@/ui/touchArea';
import { SettingRow } from '@/features/setting/SettingRow';
import { LEFT_TO_RIGHT_MARK, signed } from '@/features/setting/signedNumber';
import { useServices } from '@/shell/AppServices';

/** Days added to the calculated Hijri date, with today's date as it will read. */
export function HijriAdjustment() {
  const { prefs } = useServices();
  const strings = useStrings();
  const locale = useLocale();
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, r, spacing } = useScale();
  const [adjustment, setAdjustment] = useState(() => prefs.read('hijriAdjustment'));
  const selectedGround = colours.accent;
  const selectedText = colours.onAccent;
  return (
    <View>
      <SettingRow
        icon="event"
        title={strings.hijri_date_adjustment}
        trailing={
          <AppText testID="hijri-adjustment-preview" preset="captionMedium">
            {hijriDateText(new Date(), adjustment, locale)}
          </AppText>
        }
      />
      <View
        role="radiogroup"
        aria-label={strings.hijri_date_adjustment}
        style={[styles.options, { paddingHorizontal: w(14), paddingBottom: spacing.h.lg, gap: spacing.w.sm }]}
      >
        {HIJRI_ADJUSTMENTS.map((days) => {
          const selected = days === adjustment;
          return (
            <Pressable
              key={days}
              testID={`hijri-adjustment-${days}`}
              role="radio"
              aria-label={signed(days)}
              aria-checked={selected}
              onPress={() => {
                if (selected) return;
                setAdjustment(days);
                void savePreference(prefs, 'hijriAdjustment', days, () => setAdjustment(prefs.read('hijriAdjustment')));
              }}
              style={[
                styles.option,
                {
                  borderRadius: r(10),
                  borderColor: colours.text,
                  backgroundColor: selected ? selectedGround : 'transparent',
                },
              ]}
            >
              <AppText
                preset="bodyStrong"
                color={selected ? selectedText : colours.text}
                textAlign="center"
              >{`${LEFT_TO_RIGHT_MARK}${signed(days)}`}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row' },
  option: {
    flex: 1,
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
