import { useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { LongText } from '../../ui/LongText';
import { Customappbar } from '../../ui/Customappbar';
import type { DevotionalEntry, LanguageType } from '../../data/records/devotionalTypes';
import { hasText, LanguageRow } from './LanguageRow';
import { RecitationControls } from './RecitationControls';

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
      {audioUrl !== undefined && <RecitationControls audioUrl={audioUrl} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
