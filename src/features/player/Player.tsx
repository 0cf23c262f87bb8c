import { useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '../../app/AppServices';
import { useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { LongText } from '../../ui/LongText';
import { Customappbar } from '../../ui/Customappbar';
import type { DevotionalEntry, LanguageType } from '../../data/records/devotionalTypes';
import { MaterialIcons } from '../../ui/MaterialIcons';
import { useAudioPlayer } from '../../ui/useAudioPlayer';
import { hasText, LanguageRow } from './LanguageRow';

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
}

const RIGHT_TO_LEFT: readonly LanguageType[] = ['arabic', 'urdu', 'persian'];

function firstWithText(entries: readonly DevotionalEntry[]): number {
  const found = entries.findIndex(hasText);
  return found < 0 ? 0 : found;
}

/** One devotional item: a button per language version, the chosen version's text, and its recitation. */
export function Player({ name, audioUrl, entries, source, style }: PlayerProps) {
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, h } = useScale();
  const [selectedIndex, setSelectedIndex] = useState(() => firstWithText(entries));
  const entry = entries[selectedIndex];
  const rtl = entry !== undefined && RIGHT_TO_LEFT.includes(entry.type);

  return (
    <View testID="player" style={[styles.root, { backgroundColor: colours.background }, style]}>
      <ScrollView focusable style={styles.root}>
        {name !== undefined && (
          <>
            <Customappbar title={name} />
            <View style={{ height: h(10) }} />
          </>
        )}
        <LanguageRow entries={entries} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
        <View style={{ height: h(10) }} />
        <View style={{ paddingHorizontal: w(12), paddingBottom: h(16) }}>
          <LongText
            testID="player-text"
            text={entry?.text ?? ''}
            fontSize={w(24)}
            fontWeight="600"
            textAlign="center"
            decoration="underline"
            overflow="clip"
            color={isLight ? brand.primary : '#FFFFFF'}
            direction={rtl ? 'rtl' : 'ltr'}
          />
          {source !== undefined && (
            <AppText
              testID="player-source"
              text={source}
              fontSize={w(14)}
              textAlign="center"
              color={isLight ? brand.primary : '#FFFFFF'}
              style={{ marginTop: h(12) }}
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
  audioBar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
