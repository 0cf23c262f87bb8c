import { useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';
import type { DevotionalEntry, LanguageType } from '../../data/records/devotionalTypes';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { touchArea } from '../../ui/touchArea';
import { RecitationControls } from './RecitationControls';

export interface PlayerProps {
  /** The header title; without it there is no header. */
  name?: string;
  /** Without it there is no audio control; an empty address shows it disabled. */
  audioUrl?: string;
  entries: readonly DevotionalEntry[];
  /** Alone the player fills its parent; a host such as a pager page sizes it here. */
  style?: StyleProp<ViewStyle>;
}

const RIGHT_TO_LEFT: readonly LanguageType[] = ['arabic', 'urdu'];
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
                  if (!disabled) setSelectedIndex(index);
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
        <View style={{ height: h(10) }} />
        <View style={{ paddingHorizontal: w(12), paddingBottom: h(16) }}>
          <AppText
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
        </View>
      </ScrollView>
      {audioUrl !== undefined && <RecitationControls audioUrl={audioUrl} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  language: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
