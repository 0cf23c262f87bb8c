import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { bidiIsolate } from '@/ui/bidiIsolate';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { NameEntry } from '@/features/names/NameEntry';
import { namesOfAllah } from '@/features/names/namesOfAllah';
import { namesOfProphet } from '@/features/names/namesOfProphet';

function NameCard({ title, arabic = '', urdu = '' }: { title: string; arabic?: string; urdu?: string }) {
  const { r, spacing } = useScale();
  const rtl = useIsRtl();
  const strings = useStrings();
  const colours = palette(useIsLight());
  return (
    <View
      testID="name-card"
      style={{
        backgroundColor: colours.card,
        borderRadius: r(12),
        paddingHorizontal: spacing.w.xl,
        paddingVertical: spacing.h.lg,
        gap: spacing.h.xxs,
      }}
    >
      <AppText preset="heading" maxLines={1} textAlign={rtl ? 'right' : 'left'}>
        {title}
      </AppText>
      <NameLine label={strings.name_arabic} text={arabic} />
      <NameLine label={strings.name_urdu} text={urdu} />
    </View>
  );
}

/**
 * A label in the interface's language and a right-to-left text, each in a run of its own and
 * isolated in its own direction: a rendering that ends in parentheses keeps them in place after
 * the label, and the label keeps its colon after it whichever way the layout runs.
 */
function NameLine({ label, text }: { label: string; text: string }) {
  const { spacing } = useScale();
  const labelDirection = useIsRtl() ? 'rtl' : 'ltr';
  const { note } = palette(useIsLight());
  return (
    <View testID="name-line" style={[styles.line, { gap: spacing.w.xxs }]}>
      <AppText color={note} preset="body" direction={labelDirection}>
        {bidiIsolate(label, labelDirection)}
      </AppText>
      <AppText color={note} preset="body" direction="rtl" style={styles.lineText}>
        {bidiIsolate(text, 'rtl')}
      </AppText>
    </View>
  );
}

/** A fixed table of names as a column of cards, in table order; the cards do not react to taps. */
function NamesList<Key extends 'english' | 'meaning'>({
  title,
  entries,
  titleKey,
}: {
  title: keyof AppLocalizations;
  entries: readonly NameEntry<Key>[];
  titleKey: Key;
}) {
  const colours = palette(useIsLight());
  const strings = useStrings();
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View testID="names" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings[title]} />
      <ScrollView
        focusable
        testID="names-list"
        contentContainerStyle={{
          padding: spacing.w.xl,
          paddingBottom: spacing.h.xxxl + insets.bottom,
          gap: spacing.h.md,
        }}
      >
        {entries.map((entry, index) => (
          <NameCard key={index} title={entry[titleKey]} arabic={entry.arabic} urdu={entry.urdu} />
        ))}
      </ScrollView>
    </View>
  );
}

export const NamesAllahScreen = () => <NamesList title="names_of_allah" entries={namesOfAllah} titleKey="english" />;
export const NamesProphetScreen = () => (
  <NamesList title="names_of_prophet" entries={namesOfProphet} titleKey="meaning" />
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  lineText: { flexShrink: 1 },
});
