import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { BadgeRow } from '@/features/quran/BadgeRow';
import { AnswerBody } from '@/features/quran/AnswerBody';
import { QuranController } from '@/features/quran/QuranController';
import { quranKeys } from '@/features/quran/quranKeys';

/** Every surah, read once when the screen starts. */
export function SurahListScreen() {
  const { web, config, savedCopies, content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { h, spacing } = useScale();
  const insets = useSafeAreaInsets();
  const [controller] = useState(() => new QuranController(web, config.quranApiBaseUrl, savedCopies, content.downloads));
  const chapters = useQuery({ queryKey: quranKeys.chapters(), queryFn: () => controller.getChapters() });
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.quran_surah_wise} />
      <AnswerBody query={chapters} progressTestID="surah-list-progress" onRetry={() => void chapters.refetch()}>
        {(answer) => (
          <FlatList
            testID="surah-list"
            data={answer.chapters}
            keyExtractor={(chapter) => String(chapter.id)}
            contentContainerStyle={{ padding: spacing.w.xl, paddingBottom: spacing.w.xl + insets.bottom }}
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
      </AnswerBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
