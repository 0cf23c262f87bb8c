import { useMemo, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '../../app/AppServices';
import { useLocale, useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';
import type { DevotionalEntry, LanguageType } from '../../data/records/devotionalTypes';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { MaterialIcons } from '../../ui/MaterialIcons';
import { useAudioPlayer } from '../../ui/useAudioPlayer';
import { MIN_TOUCH, touchArea } from '../../ui/touchArea';
import { chooseSharedPreference, useSharedPreference } from '../../ui/sharedPreference';
import { TextSizeControl } from '../../ui/TextSizeControl';
import { useTextSize } from '../../ui/textSize';
import { LineByLine } from './LineByLine';
import { alignedVersions, firstTranslation, isTranslation, rightToLeft } from './lineByLine';

export interface PlayerProps {
  /** The header title; without it there is no header. */
  name?: string;
  /** Without it there is no audio control; an empty address shows it disabled. */
  audioUrl?: string;
  entries: readonly DevotionalEntry[];
  /** Alone the player fills its parent; a host such as a pager page sizes it here. */
  style?: StyleProp<ViewStyle>;
}

const LANGUAGE_NAMES: Record<LanguageType, keyof AppLocalizations> = {
  arabic: 'lang_arabic',
  english: 'lang_english',
  transliteration: 'lang_transliteration',
  urdu: 'lang_urdu',
  persian: 'lang_persian',
  italian: 'lang_italian',
  german: 'lang_german',
  spanish: 'lang_spanish',
  dutch: 'lang_dutch',
  turkish: 'lang_turkish',
};
const BAND = 'rgba(6, 68, 108, 0.3)';
const DISABLED_FILL = '#CFD8DC';

const hasText = (entry: DevotionalEntry) => String(entry.text ?? '') !== '';

function firstWithText(entries: readonly DevotionalEntry[]): number {
  const found = entries.findIndex(hasText);
  return found < 0 ? 0 : found;
}

/** One devotional item: a button per language version, the chosen version's text, and its recitation. */
export function Player({ name, audioUrl, entries, style }: PlayerProps) {
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, h } = useScale();
  const strings = useStrings();
  const locale = useLocale();
  const size = useTextSize();
  const aligned = useMemo(() => alignedVersions(entries), [entries]);
  const lineByLine = useSharedPreference('lineByLine');
  const lines = aligned !== null && lineByLine === true;
  // Until a button is pressed, line by line opens on a translation and the single view on the first text.
  const [picked, setPicked] = useState<number | null>(null);
  const selectedIndex =
    picked ?? (lines ? firstTranslation(aligned, entries, locale) : undefined) ?? firstWithText(entries);
  const entry = entries[selectedIndex];
  const rtl = rightToLeft(entry?.type);
  const textColour = isLight ? brand.primary : '#FFFFFF';

  return (
    <View testID="player" style={[styles.root, { backgroundColor: colours.background }, style]}>
      <ScrollView focusable style={styles.root}>
        {name !== undefined && (
          <>
            <Customappbar title={name} />
            <View style={{ height: h(10) }} />
          </>
        )}
        <View testID="language-bar" style={[styles.band, { backgroundColor: BAND }]}>
          {entries.map((item, index) => {
            const language = strings[LANGUAGE_NAMES[item.type]];
            const selected = index === selectedIndex;
            const disabled = !hasText(item);
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={language}
                // The web knows no selected button: the selection goes to the phones' screen readers only.
                accessibilityState={{ disabled, selected }}
                disabled={disabled}
                onPress={() => {
                  if (!disabled) setPicked(index);
                }}
                style={touchArea(w(75), h(25))}
              >
                <View
                  testID={`language-${item.type}`}
                  style={[
                    styles.language,
                    { width: w(75), height: h(25) },
                    selected ? { backgroundColor: brand.primary } : disabled && { backgroundColor: DISABLED_FILL },
                  ]}
                >
                  <AppText
                    text={language}
                    fontSize={w(14)}
                    fontWeight="600"
                    textAlign="center"
                    // Unfilled buttons sit on the screen's own colour, so their label follows the appearance.
                    color={selected ? '#FFFFFF' : disabled ? brand.primary : colours.text}
                    maxLines={1}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.tools, { paddingHorizontal: w(8) }]}>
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
                chooseSharedPreference('lineByLine', !lines);
              }}
              style={[styles.toggle, { gap: w(4) }]}
            >
              <MaterialIcons name={lines ? 'check-box' : 'check-box-outline-blank'} size={w(22)} color={textColour} />
              <AppText text={strings.line_by_line} fontSize={w(14)} fontWeight="600" color={textColour} />
            </Pressable>
          )}
          <View style={styles.fill} />
          <TextSizeControl color={textColour} />
        </View>
        <View style={{ paddingHorizontal: w(12), paddingBottom: h(16) }}>
          {lines ? (
            <LineByLine
              aligned={aligned}
              entries={entries}
              translation={entry && isTranslation(entry.type) ? selectedIndex : undefined}
              color={textColour}
            />
          ) : (
            <AppText
              testID="player-text"
              text={entry?.text ?? ''}
              fontSize={w(size.scaled(24))}
              fontWeight="600"
              textAlign="center"
              decoration="underline"
              overflow="clip"
              color={textColour}
              direction={rtl ? 'rtl' : 'ltr'}
            />
          )}
        </View>
      </ScrollView>
      {audioUrl !== undefined && <AudioBar audioUrl={audioUrl} />}
    </View>
  );
}

function AudioBar({ audioUrl }: { audioUrl: string }) {
  const { w, h } = useScale();
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const playerRef = useAudioPlayer(useServices().audio);
  const [isPlaying, setIsPlaying] = useState(false);

  async function toggle() {
    const player = playerRef.current;
    if (!player) return;
    if (player.playing) {
      player.pause();
      setIsPlaying(false);
      return;
    }
    if (audioUrl === '') return;
    try {
      // Set anew on every start, so playing after a pause begins the recitation again.
      await player.setSource(audioUrl);
    } catch {
      return;
    }
    if (playerRef.current !== player) return;
    player.play();
    setIsPlaying(true);
  }

  const unavailable = audioUrl === '';
  const icon = unavailable ? 'play-disabled' : isPlaying ? 'pause-circle-filled' : 'play-circle-filled';
  const label = unavailable ? strings.play_unavailable : isPlaying ? strings.pause : strings.play;
  return (
    <View style={[styles.audioBar, { height: h(70) + insets.bottom, paddingBottom: insets.bottom }]}>
      <Pressable
        testID="audio-control"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={unavailable}
        hitSlop={8}
        onPress={() => void toggle()}
      >
        <MaterialIcons name={icon} size={w(50)} color={brand.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  fill: { flex: 1 },
  band: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  language: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  audioBar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
