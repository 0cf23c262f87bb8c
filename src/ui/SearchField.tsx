import { StyleSheet, TextInput } from 'react-native';

import { useIsRtl, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';

/** The rounded "Search..." field above a list. */
export function SearchField({
  value,
  onChangeText,
  autoFocus = false,
}: {
  value: string;
  onChangeText(text: string): void;
  autoFocus?: boolean;
}) {
  const colours = palette(useIsLight());
  const rtl = useIsRtl();
  const { search_hint: hint } = useStrings();
  const { w, h, r, spacing } = useScale();
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={colours.text}
      value={value}
      onChangeText={onChangeText}
      autoFocus={autoFocus}
      autoCorrect={false}
      style={[
        styles.search,
        {
          color: colours.text,
          backgroundColor: colours.card,
          borderRadius: r(12),
          marginHorizontal: spacing.w.xl,
          marginTop: spacing.h.lg,
          paddingHorizontal: w(14),
          height: h(48),
          fontSize: w(14),
          textAlign: rtl ? 'right' : 'left',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  search: { fontFamily: 'Poppins_400Regular' },
});
