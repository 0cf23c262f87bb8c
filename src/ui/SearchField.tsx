import { StyleSheet, TextInput } from 'react-native';

import { palette } from '../app/palette';
import { useScale } from '../app/scale';
import { useIsLight } from '../app/ThemeController';

/** The one-line "Search..." field above a searchable list. */
export function SearchField({ value, onChangeText }: { value: string; onChangeText(text: string): void }) {
  const colours = palette(useIsLight());
  const { w, h, r } = useScale();
  return (
    <TextInput
      accessibilityLabel="Search..."
      placeholder="Search..."
      placeholderTextColor={colours.text}
      value={value}
      onChangeText={onChangeText}
      style={[
        styles.search,
        {
          color: colours.text,
          backgroundColor: colours.card,
          borderRadius: r(12),
          marginHorizontal: w(16),
          marginTop: h(12),
          paddingHorizontal: w(14),
          height: h(48),
          fontSize: w(14),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  search: { fontFamily: 'Poppins_400Regular' },
});
