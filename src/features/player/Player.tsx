import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { LongText } from '@/ui/LongText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { DevotionalEntry } from '@/data/records/devotionalTypes';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { MIN_TOUCH } from '@/ui/touchArea';
import { useSharedPreference } from '@/ui/sharedPreference';
import { TextSizeControl } from '@/ui/TextSizeControl';
import { useTextSize } from '@/ui/textSize';
import { hasText, LanguageRow } from '@/features/player/LanguageRow';
import { LineByLine } from '@/features/player/LineByLine';
import { alignedVersions, firstTranslation, isTranslation, rightToLeft } from '@/features/player/lineByLine';
import { RecitationControls } from '@/features/player/RecitationControls';
import { SavedCopyLine } from '@/ui/OfflineNotice';
import { FavouriteStar, type KeptScreen, keptPlace, placeKey, useKeepPlace } from '@/features/favourites';
import { useServices } from '@/shell/AppServices';

export interface PlayerProps {
  /** The header title; without it there is no header. */
  name?: string;
  /** Without it there is no audio control; an empty address shows it disabled. */
  audioUrl?: string;
  entries: readonly DevotionalEntry[];
  /** A line below the text, such as where a hadith is recorded. */
  source?: string;
  /** Alone the player fills its parent; a host such as a pager page sizes it here. */
  style?: StyleProp<ViewStyle>;
  /** Set when the item comes from the device's saved copy: the moment it was saved. */
  savedAt?: number;
  /** The route that shows this item, so it can be starred; without it there is no star. */
  kept?: { route: KeptScreen['route']; params: Record<string, unknown> };
}

function firstWithText(entries: readonly DevotionalEntry[]): number {
  const found = entries.findIndex(hasText);
  return found < 0 ? 0 : found;
}

/** One devotional item: a button per language version, the chosen version's text, and its recitation. */
export function Player({ name, audioUrl, entries, source, style, savedAt, kept }: PlayerProps) {
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, h, spacing } = useScale();
  const strings = useStrings();
  const locale = useLocale();
  const size = useTextSize();
  const aligned = useMemo(() => alignedVersions(entries), [entries]);
  const [lineByLine, chooseLineByLine] = useSharedPreference('lineByLine');
  const lines = aligned !== null && lineByLine === true;
  const key = kept && name !== undefined ? placeKey(kept.route, name) : null;
  // A starred or continued item opens on the version and at the place it was left.
  const { prefs } = useServices();
  const [left] = useState(() => (key === null ? undefined : keptPlace(prefs, key)));
  const keepPlace = useKeepPlace(key ?? '', kept && name !== undefined ? { title: name, ...kept } : null);
  const scrolled = useRef(left?.scroll ?? 0);
  const restoring = useRef((left?.scroll ?? 0) > 0);
  // Until a button is pressed, line by line opens on a translation and the single view on the first text.
  const [picked, setPickedState] = useState<number | null>(
    left?.version !== undefined && left.version < entries.length ? left.version : null,
  );
  const setPicked = (index: number | null) => {
    setPickedState(index);
    if (index !== null) keepPlace({ scroll: scrolled.current, version: index });
  };
  const selectedIndex =
    picked ?? (lines ? firstTranslation(aligned, entries, locale) : undefined) ?? firstWithText(entries);
  const entry = entries[selectedIndex];
  const rtl = rightToLeft(entry?.type);
  const scrollView = useRef<ScrollView>(null);
  // Opening an item makes it the one home offers to continue.
  const opened = useRef({ keepPlace, selectedIndex });
  useEffect(() => {
    const { keepPlace: keep, selectedIndex: version } = opened.current;
    keep({ scroll: scrolled.current, version });
  }, []);
  const textColour = colours.text;

  return (
    <View testID="player" style={[styles.root, { backgroundColor: colours.background }, style]}>
      <ScrollView
        focusable
        style={styles.root}
        scrollEventThrottle={100}
        onContentSizeChange={(_, height) => {
          // Back to where it was read, once the text is tall enough to stand there.
          if (restoring.current && height > scrolled.current) {
            restoring.current = false;
            scrollView.current?.scrollTo({ y: scrolled.current, animated: false });
          }
        }}
        onScroll={(event) => {
          if (restoring.current) return;
          scrolled.current = Math.round(event.nativeEvent.contentOffset.y);
          keepPlace({ scroll: scrolled.current, version: selectedIndex });
        }}
        ref={scrollView}
      >
        {name !== undefined && (
          <>
            <ScreenHeader title={name} />
            {savedAt !== undefined && <SavedCopyLine savedAt={savedAt} />}
            <View style={{ height: h(10) }} />
          </>
        )}
        <LanguageRow entries={entries} selectedIndex={selectedIndex} onSelect={setPicked} />
        <View style={[styles.tools, { paddingHorizontal: spacing.w.sm }]}>
          {aligned !== null && (
            <Pressable
              testID="line-by-line-switch"
              role="switch"
              aria-checked={lines}
              aria-label={strings.line_by_line}
              onPress={() => {
                // Off, the version read stays; on, a picked Arabic or transliteration gives way to a translation.
                setPicked(
                  lines ? selectedIndex : picked !== null && isTranslation(entries[picked]!.type) ? picked : null,
                );
                chooseLineByLine(!lines);
              }}
              style={[styles.toggle, { gap: spacing.w.xxs }]}
            >
              <MaterialIcons name={lines ? 'check-box' : 'check-box-outline-blank'} size={w(22)} color={textColour} />
              <AppText preset="bodyStrong" color={textColour}>
                {strings.line_by_line}
              </AppText>
            </Pressable>
          )}
          <View style={styles.fill} />
          {kept && name !== undefined && (
            <FavouriteStar
              favouriteKey={`${kept.route}:${name}`}
              screen={{ title: name, ...kept }}
              color={textColour}
            />
          )}
          <TextSizeControl color={textColour} />
        </View>
        <View style={{ paddingHorizontal: spacing.w.lg, paddingBottom: spacing.h.xl }}>
          {lines ? (
            <LineByLine
              aligned={aligned}
              entries={entries}
              translation={entry && isTranslation(entry.type) ? selectedIndex : undefined}
              color={textColour}
            />
          ) : (
            <LongText
              testID="player-text"
              fontSize={w(size.scaled(24))}
              fontWeight="600"
              textAlign="center"
              decoration="underline"
              overflow="clip"
              color={textColour}
              direction={rtl ? 'rtl' : 'ltr'}
            >
              {entry?.text ?? ''}
            </LongText>
          )}
          {source !== undefined && (
            <AppText
              testID="player-source"
              fontSize={w(size.scaled(14))}
              textAlign="center"
              color={textColour}
              style={{ marginTop: spacing.h.lg }}
            >
              {source}
            </AppText>
          )}
        </View>
      </ScrollView>
      {audioUrl !== undefined && <RecitationControls audioUrl={audioUrl} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  fill: { flex: 1 },
});
