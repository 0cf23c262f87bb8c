import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { Catalogue } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { hadithSourceLine } from '@/ui/hadithSource';
import { SavedCopyLine } from '@/ui/OfflineNotice';
import { FIRST_PAGE_STATES, FirstPageView } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';
import { FavouriteStar, placeKey } from '@/features/favourites';
import { Player } from '@/features/player';
import { hadithKind } from '@/features/hadith/HadithController';
import type { HadithModel } from '@/features/hadith/HadithModel';
import { HadithPager } from '@/features/hadith/HadithPager';

/** One category's hadiths, one per page, each shown by the player without header or audio. */
export function HadithView({ route }: NativeStackScreenProps<RootStackParamList, 'HadithView'>) {
  const { categoryID, title } = route.params;
  const { content } = useServices();
  const { w, h, spacing } = useScale();
  const strings = useStrings();
  const language = useLocale();
  const insets = useSafeAreaInsets();
  const colours = palette(useIsLight());
  const [catalogue] = useState(() => new Catalogue(content, hadithKind));
  const paging = usePagedList<HadithModel, DocumentSnapshot>({
    fetchPage: (key) => catalogue.page(categoryID, key),
    alwaysLastPage: true,
  });
  const [opensAt] = useState(() => route.params.page ?? 1);
  const [current, setCurrent] = useState(opensAt);
  const turn = useRef<((by: -1 | 1) => void) | null>(null);
  const total = paging.items.length;

  const arrow = (by: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? strings.previous_hadith : strings.next_hadith}
      hitSlop={8}
      onPress={() => turn.current?.(by)}
    >
      <MaterialIcons name={by < 0 ? 'arrow-back' : 'arrow-forward'} size={w(50)} color={colours.text} />
    </Pressable>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={title} />
      <View style={styles.screen}>
        {FIRST_PAGE_STATES.has(paging.status) ? (
          <FirstPageView
            status={paging.status}
            errorText={notFoundTexts(strings, strings.hadith)[0]}
            offline={paging.offline}
            onRetry={paging.retry}
          />
        ) : (
          <>
            {paging.savedAt !== undefined && <SavedCopyLine savedAt={paging.savedAt} />}
            <HadithPager
              count={total}
              initialPage={opensAt - 1}
              turnRef={turn}
              onPageChanged={(index) => setCurrent(index + 1)}
              renderPage={(index) => {
                const { entries, source } = paging.items[index]!;
                return (
                  <Player
                    entries={entries.items}
                    source={source ? hadithSourceLine(strings, language, source) : undefined}
                  />
                );
              }}
            />
          </>
        )}
      </View>
      <View
        style={[
          styles.bar,
          {
            backgroundColor: colours.card,
            height: h(70) + insets.bottom,
            paddingBottom: insets.bottom,
            paddingHorizontal: spacing.w.xl,
          },
        ]}
      >
        {arrow(-1)}
        <View style={[styles.middle, { gap: spacing.w.sm }]}>
          <AppText
            preset="display"
            testID="hadith-count"
          >{`${total > 0 ? Math.min(current, total) : current} / ${total}`}</AppText>
          {total > 0 && (
            <FavouriteStar
              favouriteKey={placeKey('HadithView', `${categoryID}:${Math.min(current, total)}`)}
              screen={{
                title: `${title} ${Math.min(current, total)}`,
                route: 'HadithView',
                params: { categoryID, title, page: Math.min(current, total) },
              }}
              color={colours.text}
            />
          )}
        </View>
        {arrow(1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    direction: 'ltr',
  },
});
