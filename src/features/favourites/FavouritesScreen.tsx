/*
 * Lists the stored favourites under a heading for each kind, or shows a note when there are none
 * or the list can't be read. The screen subscribes to the same store as the stars in the players,
 * so a change made in either place redraws it. Entries arrive newest first and grouped only
 * gathers them, without sorting. A tap on a title goes to openKept, and a tap on a star removes
 * the entry by its key.
 */
import { useNavigation } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/shell/RootStackParamList';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { fillIn } from '@/l10n/fillIn';
import type { KeptEntry } from '@/platform/preferences/keptList';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { MIN_TOUCH } from '@/ui/touchArea';
import { favouriteKinds, favourites, type KeptScreen } from '@/features/favourites/favouriteStore';
import { openKept } from '@/features/favourites/openKept';
import { useServices } from '@/shell/AppServices';

/** The favourites by kind, each kind where its newest stands, newest first within it. */
function grouped(entries: readonly KeptEntry<KeptScreen>[]) {
  // A Map keeps its keys in the order they were first set. As the entries come newest first, each
  // heading takes the position of its newest entry, and the order inside a group carries over from
  // the list.
  const groups = new Map<(typeof favouriteKinds)[KeptScreen['route']], KeptEntry<KeptScreen>[]>();
  for (const entry of entries) {
    const heading = favouriteKinds[entry.value.route];
    // With Nahj (a book) at time 3, Dua Nudba at 2 and Dua Kumayl at 1, this gives
    // favourites_books with Nahj, then dua with Nudba and Kumayl.
    groups.set(heading, [...(groups.get(heading) ?? []), entry]);
  }
  // Spread into an array of heading and entries pairs, which the screen can map over.
  return [...groups];
}

/** Everything starred, newest first by kind; a tap opens it, the star lets it go. */
export function FavouritesScreen() {
  const strings = useStrings();
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, r, spacing } = useScale();
  const navigation = useNavigation<AppNavigation>();
  const { prefs } = useServices();
  // Removing a favourite needs no local state: the store notifies, this snapshot changes and the
  // row disappears.
  const list = useSyncExternalStore(favourites.subscribe, () => favourites.read(prefs));
  // Readability is tested first because only a readable list has entries. Null means there is at
  // least one entry to show, so the empty array used further down for an unreadable list is there
  // for the type checker.
  const note = !list.readable
    ? strings.favourites_unreadable
    : list.entries.length === 0
      ? strings.favourites_empty
      : null;
  return (
    <View testID="favourites" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.favourites} />
      {note !== null ? (
        <View style={[styles.screen, styles.centred, { padding: spacing.w.xxxl }]}>
          <AppText testID="favourites-note" preset="heading" textAlign="center">
            {note}
          </AppText>
        </View>
      ) : (
        <ScrollView focusable contentContainerStyle={{ padding: spacing.w.lg, gap: spacing.h.sm }}>
          {grouped(list.readable ? list.entries : []).map(([heading, entries]) => (
            <View key={heading} style={{ gap: spacing.h.sm }}>
              <View accessible accessibilityRole="header" style={{ marginTop: spacing.h.sm }}>
                <AppText fontSize={w(17)} fontWeight="700" color={colours.text}>
                  {strings[heading]}
                </AppText>
              </View>
              {entries.map(({ key, value }) => (
                <View
                  key={key}
                  testID="favourite-row"
                  style={[styles.row, { backgroundColor: colours.card, borderRadius: r(12), paddingStart: w(14) }]}
                >
                  <Pressable
                    accessibilityRole="button"
                    style={[styles.title, { paddingVertical: spacing.h.md }]}
                    onPress={() => openKept(navigation, value)}
                  >
                    <AppText preset="label" maxLines={2}>
                      {value.title}
                    </AppText>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={fillIn(strings.favourite_remove, { title: value.title })}
                    onPress={() => void favourites.remove(prefs, key)}
                    style={styles.remove}
                  >
                    <MaterialIcons name="star" size={w(24)} color={colours.text} />
                  </Pressable>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title takes all the width the star leaves, which keeps the stars lined up at the row's end
 * and makes the rest of the row open the item. The screen style also serves the note's box, so the
 * note is centred in the space below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
  remove: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
