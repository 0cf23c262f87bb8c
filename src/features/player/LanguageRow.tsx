/*
 * Draws the buttons that pick a language version and scrolls the chosen one towards the middle.
 * The parent owns the selection and hears of a press by the entry's index. Widths and positions
 * arrive through layout events and are kept in a ref, so storing them causes no render; each event
 * that could change the target scrolls again without animation, while a changed selection scrolls
 * with it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DevotionalEntry, LanguageType } from '@/data/records/devotionalTypes';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useIsRtl, useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { touchArea } from '@/ui/touchArea';

/**
 * The Record type needs a name for every language type, so adding a type without one fails to
 * compile.
 */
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

/**
 * Null and undefined count as empty, but a text of spaces alone counts as text.
 */
export const hasText = (entry: DevotionalEntry) => String(entry.text ?? '') !== '';

interface Span {
  x: number;
  width: number;
}

/**
 * One row of language buttons, as wide as their names, that scrolls sideways and keeps the chosen
 * one in view. The row is laid out left to right on every platform, in the reverse order for a
 * right-to-left language, so scroll offsets mean the same everywhere.
 */
export function LanguageRow({
  entries,
  selectedIndex,
  onSelect,
}: {
  entries: readonly DevotionalEntry[];
  selectedIndex: number;
  onSelect(index: number): void;
}) {
  const colours = palette(useIsLight());
  const { w, h, spacing } = useScale();
  const strings = useStrings();
  const rtl = useIsRtl();
  const scroll = useRef<ScrollView>(null);
  const measured = useRef({ viewport: 0, content: 0, buttons: new Map<number, Span>() });
  const area = touchArea(w(75), h(25));
  // Holds indexes rather than entries, so reversing changes only where a button stands: the key,
  // the selection and onSelect still speak of places in entries.
  const order = entries.map((_, index) => index);
  if (rtl) order.reverse();

  // Centres the chosen button, within the row's ends, once everything it needs is measured.
  const reveal = (animated: boolean) => {
    const { viewport, content, buttons } = measured.current;
    const span = buttons.get(selectedIndex);
    if (!span || viewport === 0 || content === 0) return;
    // With a viewport of 300 and content of 500, a button at 350 that is 80 wide asks for 390 -
    // 150 = 240 and gets the limit, 200; one at 10 asks for -100 and gets 0. Content narrower than
    // the viewport has a limit of 0 and stays put.
    const x = Math.min(Math.max(0, span.x + span.width / 2 - viewport / 2), Math.max(0, content - viewport));
    scroll.current?.scrollTo({ x, animated });
  };
  const revealRef = useRef(reveal);
  // Runs after every render and must stay above the next effect: effects run in order, so the
  // scroll there uses the new selection and not the previous one.
  useEffect(() => {
    revealRef.current = reveal;
  });
  useEffect(() => revealRef.current(true), [selectedIndex]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID="language-bar"
      showsHorizontalScrollIndicator={false}
      style={[styles.band, { backgroundColor: brand.primaryBand }]}
      contentContainerStyle={[
        styles.row,
        { gap: spacing.w.xs, paddingHorizontal: spacing.w.xs, paddingVertical: area.paddingVertical },
      ]}
      onLayout={(event) => {
        measured.current.viewport = event.nativeEvent.layout.width;
        reveal(false);
      }}
      onContentSizeChange={(width) => {
        measured.current.content = width;
        reveal(false);
      }}
    >
      {order.map((index) => {
        const item = entries[index]!;
        const language = strings[LANGUAGE_NAMES[item.type]];
        const selected = index === selectedIndex;
        // A button can be disabled and selected at once, as when every version is empty; the
        // selected colours then win.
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
              if (!disabled) onSelect(index);
            }}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              measured.current.buttons.set(index, { x, width });
              if (selected) reveal(false);
            }}
            style={area}
          >
            <View
              testID={`language-${item.type}`}
              style={[
                styles.language,
                { minWidth: w(75), height: h(25), paddingHorizontal: spacing.w.md },
                selected ? { backgroundColor: brand.primary } : disabled && { backgroundColor: brand.disabledFill },
              ]}
            >
              <AppText
                preset="bodyStrong"
                textAlign="center"
                color={selected ? brand.white : disabled ? brand.primary : colours.text}
              >
                {language}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { flexGrow: 0, width: '100%', direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  language: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
