import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brand } from '../../theme/palette';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { useScale } from '../../theme/scale';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';

// A reading page: dark text on a light page whatever the appearance.
export const TEXT_VIEW_COLOURS = { background: '#FFFFFF', text: brand.primary };

/** A whole text under its title, wrapped and never cut. */
export function TextView({ route }: NativeStackScreenProps<RootStackParamList, 'TextView'>) {
  const { title, text } = route.params;
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View testID="text-view" style={[styles.screen, { backgroundColor: TEXT_VIEW_COLOURS.background }]}>
      <Customappbar title={title} />
      <ScrollView
        focusable
        style={styles.screen}
        contentContainerStyle={{ padding: w(16), paddingBottom: h(30) + insets.bottom }}
      >
        <AppText testID="text-view-text" text={text} fontSize={w(18)} color={TEXT_VIEW_COLOURS.text} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
