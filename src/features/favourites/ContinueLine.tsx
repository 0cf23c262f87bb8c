/*
 * Shows the newest kept reading place as one pressable line. The place comes from the shared list
 * of reading places, is worded by placeText, and goes to openKept when pressed, which pushes its
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/shell/RootStackParamList';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { fillIn } from '@/l10n/fillIn';
import { AppText } from '@/ui/AppText';
import { MIN_TOUCH } from '@/ui/touchArea';
import { openKept } from '@/features/favourites/openKept';
import { placeText, useLatestPlace } from '@/features/favourites/readingPlaces';

/** One line for the place last left in a reader or player, which opens it there; nothing before the first. */
export function ContinueLine({ color, textAlign }: { color: string; textAlign: 'left' | 'right' }) {
  const latest = useLatestPlace();
  const strings = useStrings();
  const locale = useLocale();
  const navigation = useNavigation<AppNavigation>();
  // Undefined when the list is empty or unreadable. The return comes after all the hooks, since
  // React needs them called in the same order on each render.
  if (!latest) return null;
  // The place is worded first, then set into the sentence; the same text serves as the
  // accessibility label.
  const text = fillIn(strings.continue_at, { place: placeText(latest, strings, locale) });
  return (
    <Pressable
      testID="continue-line"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => openKept(navigation, latest)}
      style={styles.line}
    >
      <AppText preset="smallStrong" color={color} textAlign={textAlign} maxLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: MIN_TOUCH, justifyContent: 'center' },
});
