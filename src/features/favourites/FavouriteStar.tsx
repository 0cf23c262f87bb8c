/*
 * A toggle button tied to the stored favourites. The kept flag is read from the list by key, and a
 * press only changes the list; the star redraws because the list tells its subscribers, so stars
 * with the same key stay in step.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { useScale } from '@/theme/scale';
import { fillIn } from '@/l10n/fillIn';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { MIN_TOUCH } from '@/ui/touchArea';
import { favourites, type KeptScreen } from '@/features/favourites/favouriteStore';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { useServices } from '@/shell/AppServices';

/** Whether the favourite of `key` is kept, redrawn when the list changes. */
function useIsFavourite(prefs: PreferenceStore, key: string): boolean {
  // React compares snapshots by identity, so read has to return the same object while the list is
  // unchanged.
  const list = useSyncExternalStore(favourites.subscribe, () => favourites.read(prefs));
  // An unreadable list has no entries to search, so the star shows as not kept.
  return list.readable && list.entries.some((entry) => entry.key === key);
}

/** A star that keeps the item as a favourite, or lets it go. */
export function FavouriteStar({
  favouriteKey,
  screen,
  color,
  testID = 'favourite-star',
}: {
  /**
   * Identifies the item in the list, so it must be the same each time the item is shown.
   */
  favouriteKey: string;
  screen: KeptScreen;
  color: string;
  testID?: string;
}) {
  const strings = useStrings();
  const { w } = useScale();
  const { prefs } = useServices();
  // One flag picks the label, the pressed state, the icon and the action.
  const kept = useIsFavourite(prefs, favouriteKey);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={fillIn(kept ? strings.favourite_remove : strings.favourite_add, { title: screen.title })}
      aria-pressed={kept}
      onPress={() => void (kept ? favourites.remove(prefs, favouriteKey) : favourites.put(prefs, favouriteKey, screen))}
      style={styles.star}
    >
      <MaterialIcons name={kept ? 'star' : 'star-border'} size={w(26)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
