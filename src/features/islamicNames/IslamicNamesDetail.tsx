import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useIsRtl } from '../../theme/LanguageController';
import { palette } from '../../theme/palette';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';

/** The lines a detail page shows: every field of the name but its document identifier, in capitals. */
export function detailLines(fields: Readonly<Record<string, unknown>>): [label: string, value: string][] {
  return Object.entries(fields)
    .filter(([key]) => key !== 'docID')
    .map(([key, value]) => [key.toUpperCase(), String(value).toUpperCase()]);
}

/** A name, its meaning, its origin and its gender. */
export function IslamicNamesDetail({ route }: NativeStackScreenProps<RootStackParamList, '/islamicnamedetail'>) {
  const lines = detailLines(route.params);
  const { w, h } = useScale();
  const { background, text } = palette(useIsLight());
  const rtl = useIsRtl();
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Customappbar title="Name Detail" />
      {/* Label and value share a line, so a long meaning that wraps keeps its label beside it. */}
      <View style={{ padding: w(20), gap: h(12) }}>
        {lines.map(([label, value]) => (
          <View key={label} style={[styles.line, { gap: w(12) }]}>
            <AppText testID="name-label" text={label} fontSize={w(15)} fontWeight="700" color={text} />
            <AppText
              testID="name-value"
              text={value}
              fontSize={w(15)}
              color={text}
              textAlign={rtl ? 'left' : 'right'}
              style={styles.value}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { flex: 1 },
});
