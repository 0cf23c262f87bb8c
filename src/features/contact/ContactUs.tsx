/*
 * Draws the contact entries as a scrolling list of cards. While rendering, each entry's action is
 * turned into a press handler: a link is handed to the device, a route to the navigator, and an
 * entry without an action gets no handler.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { type AppNavigation, routeCall } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { Utils } from '@/ui/Utils';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { star } from '@/ui/cardPictures';
import { type ContactAction, contactEntries } from '@/features/contact/contactEntries';

/** Recommending the app, the makers' page and address, the about screen and the privacy entry. */
export function ContactUs() {
  const { config, device } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  // Added to the list's bottom padding, so the last card can be scrolled clear of the system area
  // at the screen's edge.
  const insets = useSafeAreaInsets();

  // Returns a handler and performs nothing itself, since it is called during render. The null test
  // must come first: the in operator throws a TypeError on null. After the link test only the
  // route form is left.
  const run = (action: ContactAction) => {
    if (action === null) return undefined;
    if ('link' in action) return () => void Utils.launchLink(device, action.link);
    const { route } = action;
    return () => navigation.navigate(...routeCall(route, undefined));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.contact} />
      <ScrollView
        contentContainerStyle={{
          padding: spacing.w.xl,
          paddingTop: spacing.h.xxl,
          paddingBottom: spacing.w.xl + insets.bottom,
          gap: spacing.h.md,
        }}
      >
        {contactEntries(config.contact).map((entry) => (
          <ContentCard key={entry.title} icon={star} title={strings[entry.title]} onPress={run(entry.action)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
