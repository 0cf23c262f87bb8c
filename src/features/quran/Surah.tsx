import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { localDigits } from '@/l10n/localDigits';
import { brand, palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { useAudioPlayer } from '@/ui/useAudioPlayer';
import { TextSizeControl } from '@/ui/TextSizeControl';
import { useTextSize } from '@/ui/textSize';
import { AnswerBody, answerStatus } from '@/features/quran/AnswerBody';
import type { QuranAnswer } from '@/features/quran/QuranRepository';
import { QuranController } from '@/features/quran/QuranController';
import type {
  QuranChapterAudioModel,
  QuranChapterVersesModel,
  QuranChapterVersesTranslation,
  TranslationVerse,
} from '@/features/quran/quranRecords';
import { quranKeys } from '@/features/quran/quranKeys';
import { ARABIC_FACE, useVerseFace, verseText } from '@/features/quran/verseFace';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { fillIn } from '@/l10n/fillIn';
import { FavouriteStar, keptPlace, placeKey, useKeepPlace } from '@/features/favourites';
import { log } from '@/platform/logger';

/** A verse counts as read once it is wholly on screen. */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

interface SurahText {
  verses: QuranChapterVersesModel;
  translation: QuranChapterVersesTranslation;
}

/** A failure of either request becomes one error carrying its text, and the failure itself. */
async function settled<R>(request: Promise<R>): Promise<R> {
  try {
    return await request;
  } catch (error) {
    throw new Error(String(error), { cause: error });
  }
}

/** The older of two saved copies, or the one there is. */
const olderCopy = (...moments: (number | undefined)[]) => {
  const saved = moments.filter((moment) => moment !== undefined);
  return saved.length > 0 ? Math.min(...saved) : undefined;
};

/** The Arabic text, then its translation once the text has arrived. */
async function readSurahText(controller: QuranController, chapterNumber: string): Promise<QuranAnswer<SurahText>> {
  const verses = await settled(controller.getChapterVerse(chapterNumber));
  const translation = await settled(controller.getChapterVerseTranslation(chapterNumber));
  return {
    value: { verses: verses.value, translation: translation.value },
    savedAt: olderCopy(verses.savedAt, translation.savedAt),
  };
}

const VerseCard = memo(function VerseCard({
  index,
  number,
  arabic,
  face,
  translation,
  chapterNumber,
  title,
}: {
  index: number;
  number: number;
  arabic: string;
  face: string;
  translation: TranslationVerse | undefined;
  chapterNumber: string;
  /** The surah's title, which a starred verse is listed under. */
  title: string;
}) {
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, r, spacing } = useScale();
  const locale = useLocale();
  const strings = useStrings();
  const size = useTextSize();
  const circle = w(30);
  return (
    <View
      testID={`verse-${index + 1}`}
      style={[styles.card, { backgroundColor: colours.card, borderRadius: r(12), padding: w(14), gap: spacing.h.sm }]}
    >
      <View style={styles.cardTop}>
        <View
          testID="verse-number"
          style={[
            styles.number,
            { width: circle, height: circle, borderRadius: circle / 2, borderColor: colours.text },
          ]}
        >
          <AppText preset="smallStrong">{localDigits(locale, number)}</AppText>
        </View>
        <FavouriteStar
          testID="favourite-verse"
          favouriteKey={placeKey('Surah', `${chapterNumber}:${number}`)}
          screen={{
            title: fillIn(strings.verse_place, { surah: title, verse: number }),
            route: 'Surah',
            params: { chapterNumber, title, verse: number },
          }}
          color={colours.text}
        />
      </View>
      <AppText
        testID="verse-arabic"
        fontSize={w(size.arabic)}
        color={colours.text}
        textAlign="center"
        direction="rtl"
        style={{ fontFamily: face, lineHeight: w(size.arabic * 2) }}
      >
        {verseText(arabic, face)}
      </AppText>
      {translation && (
        <>
          <AppText
            testID="verse-transliteration"
            fontSize={w(size.scaled(14))}
            color={colours.text}
            textAlign="center"
            direction="ltr"
          >
            {translation.englishTransliteration}
          </AppText>
          <AppText
            testID="verse-urdu"
            fontSize={w(size.scaled(16))}
            color={colours.text}
            textAlign="center"
            direction="rtl"
            style={{ fontFamily: ARABIC_FACE, lineHeight: w(size.scaled(30)) }}
          >
            {translation.urduTranslation}
          </AppText>
        </>
      )}
    </View>
  );
});

/** One surah verse by verse: Arabic, then transliteration and Urdu where the first page of translation has them. */
export function Surah({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'Surah'>) {
  const { chapterNumber, title } = route.params;
  const services = useServices();
  const key = placeKey('Surah', chapterNumber);
  // A starred verse opens at that verse; otherwise the reader returns where it was left.
  const [openAt] = useState(() => route.params.verse ?? keptPlace(services.prefs, key)?.verse ?? 1);
  const keepPlace = useKeepPlace(key, { title, route: 'Surah', params: { chapterNumber, title } });
  const list = useRef<FlatList>(null);
  // Until the list stands at the verse it opens at, what shows is not where the reader is.
  const restored = useRef(openAt === 1);
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!restored.current) return;
    const first = Math.min(...viewableItems.map((item) => item.index ?? Infinity));
    if (Number.isFinite(first)) keepPlace({ verse: first + 1 });
  });
  const { web, config, savedCopies, content } = services;
  const colours = palette(useIsLight());
  const { h, spacing } = useScale();
  const insets = useSafeAreaInsets();
  const [controller] = useState(() => new QuranController(web, config.quranApiBaseUrl, savedCopies, content.downloads));
  // The recitation is asked for right after the Arabic text: the text's read starts first.
  const surah = useQuery({
    queryKey: quranKeys.surahText(chapterNumber),
    queryFn: () => readSurahText(controller, chapterNumber),
  });
  const audio = useQuery({
    queryKey: quranKeys.recitation(chapterNumber),
    queryFn: () => controller.getChapterAudio(chapterNumber),
  });
  const face = useVerseFace();
  const playerRef = useAudioPlayer(services.audio);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const player = playerRef.current;
        if (player?.playing) {
          player.pause();
          player.release();
        }
      }),
    [navigation, playerRef],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={title} />
      <View style={[styles.tools, { paddingHorizontal: spacing.w.sm }]}>
        <TextSizeControl color={colours.text} />
      </View>
      <AnswerBody
        query={surah}
        progressTestID="surah-progress"
        onRetry={() => {
          void surah.refetch();
          void audio.refetch();
        }}
      >
        {(answer) => (
          <FlatList
            ref={list}
            focusable
            testID="surah-verses"
            data={answer.verses.verses}
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={Math.max(6, Math.min(openAt, answer.verses.verses.length) + 2)}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewable}
            onContentSizeChange={() => {
              if (restored.current) return;
              const index = Math.min(openAt, answer.verses.verses.length) - 1;
              restored.current = true;
              if (index > 0) list.current?.scrollToIndex({ index, animated: false });
            }}
            onScrollToIndexFailed={({ index }) =>
              setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 50)
            }
            windowSize={7}
            extraData={face}
            contentContainerStyle={{ padding: spacing.w.lg, paddingBottom: h(100) + insets.bottom }}
            ItemSeparatorComponent={() => <View style={{ height: h(10) }} />}
            renderItem={({ item, index }) => (
              <VerseCard
                index={index}
                number={item.number ?? index + 1}
                arabic={item.textIndopak}
                face={face}
                translation={answer.translation.verses[index]}
                chapterNumber={chapterNumber}
                title={title}
              />
            )}
          />
        )}
      </AnswerBody>
      <PlayButton audio={audio} playerRef={playerRef} />
    </View>
  );
}

function PlayButton({
  audio,
  playerRef,
}: {
  audio: UseQueryResult<QuranAnswer<QuranChapterAudioModel>>;
  playerRef: ReturnType<typeof useAudioPlayer>;
}) {
  const { w } = useScale();
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const [isPlaying, setIsPlaying] = useState(false);

  const status = answerStatus(audio);
  useEffect(() => {
    if (status === 'failed') log.info('error: ' + String(audio.error));
  }, [status, audio.error]);

  async function press() {
    const player = playerRef.current;
    if (status !== 'done' || !player) return;
    if (player.playing) {
      player.pause();
      setIsPlaying(false);
      return;
    }
    try {
      // Set anew on every start, so a start after a pause begins the recitation again.
      await player.setSource(audio.data!.value.audioFile.audioUrl);
    } catch {
      return;
    }
    if (playerRef.current !== player) return;
    player.play();
    setIsPlaying(true);
  }

  const size = w(56);
  const label =
    status === 'pending'
      ? strings.recitation_loading
      : status === 'failed'
        ? strings.play_unavailable
        : isPlaying
          ? strings.pause
          : strings.play;
  return (
    <Pressable
      testID="surah-play"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={status !== 'done'}
      onPress={() => void press()}
      style={[
        styles.play,
        { width: size, height: size, borderRadius: size / 2, right: w(20), bottom: w(24) + insets.bottom },
      ]}
    >
      {status === 'pending' ? (
        <LoadingIndicator color={brand.white} />
      ) : (
        <MaterialIcons
          name={status === 'failed' ? 'play-disabled' : isPlaying ? 'pause' : 'play-arrow'}
          size={w(32)}
          color={brand.white}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tools: { flexDirection: 'row', justifyContent: 'flex-end' },
  card: { alignItems: 'center', width: '100%' },
  // At the card's start, so it reads before the verse in either direction.
  cardTop: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  play: {
    position: 'absolute',
    backgroundColor: brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: brand.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
