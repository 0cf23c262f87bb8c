import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useServices } from '../../app/AppServices';
import { brand, palette } from '../../app/palette';
import type { AppNavigation } from '../../app/RootStackParamList';
import { useScale } from '../../app/scale';
import { useIsLight } from '../../app/ThemeController';
import { Customappbar } from '../../ui/Customappbar';
import { FailureText } from '../../ui/PagedList';
import { BadgeRow } from './BadgeRow';
import { QuranController } from './QuranController';
import { useFuture } from './useFuture';

export const SURAH_LIST_TITLE = 'Quran Surah Wise(Text Format)';
export const QURAN_FAILURE_TEXT = 'Something went wrong';

/** Every surah, read once when the screen starts. */
export function SurahListScreen() {
  const { web, config } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  const [chapterFuture] = useState(() => new QuranController(web, config.quranApiBaseUrl).getChapters());
  const chapters = useFuture(chapterFuture);
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={SURAH_LIST_TITLE} />
      {chapters.status === 'pending' ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="surah-list-progress" color={brand.primary} size="large" />
        </View>
      ) : chapters.status === 'failed' ? (
        <View style={styles.centred}>
          <FailureText text={QURAN_FAILURE_TEXT} color={colours.text} />
        </View>
      ) : (
        <FlatList
          testID="surah-list"
          data={chapters.value.chapters}
          keyExtractor={(chapter) => String(chapter.id)}
          contentContainerStyle={{ padding: w(16) }}
          ItemSeparatorComponent={() => <View style={{ height: h(10) }} />}
          renderItem={({ item: chapter }) => {
            const title = `Surah ${chapter.nameComplex}`;
            return (
              <BadgeRow
                badge={chapter.id}
                title={title}
                onPress={() => navigation.push('Surah', { chapterNumber: String(chapter.id), title })}
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
