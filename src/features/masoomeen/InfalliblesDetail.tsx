import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import type { MasoomeenModel } from '../../data/records/referenceTypes';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';
import { DetailRow } from './DetailRow';

/** The labelled facts, in the order the page lists them. */
export const detailRows: readonly (readonly [label: string, field: keyof MasoomeenModel])[] = [
  ['Full Name', 'fullName'],
  ['Name', 'name'],
  ['Father', 'father'],
  ['Mother', 'mother'],
  ['Agnomen', 'agnomen'],
  ['Title', 'title'],
  ['Birth', 'birth'],
  ['Age', 'age'],
  ['Died', 'died'],
  ['Death Place', 'deathPlace'],
  ['Holy Shrine', 'holyShrine'],
];

/** One infallible's facts, then the description. */
export function InfalliblesDetail({ route }: NativeStackScreenProps<RootStackParamList, '/infalliblesdetail'>) {
  const record = route.params;
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  const colours = palette(useIsLight());
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={record.fullName.toUpperCase()} />
      <View style={[styles.screen, { paddingHorizontal: w(16), paddingTop: h(12) }]}>
        {detailRows.map(([label, field]) => (
          <DetailRow key={field} label={label} value={record[field]} />
        ))}
        {/* The page stays put; a description taller than what is left scrolls in its own place. */}
        <ScrollView
          style={[styles.screen, { marginTop: h(10) }]}
          contentContainerStyle={{ paddingBottom: h(20) + insets.bottom }}
        >
          <AppText
            testID="masoomeen-description"
            text={record.description}
            fontSize={w(14)}
            fontWeight="700"
            color={colours.text}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
