import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useIsRtl, useStrings } from '@/theme/LanguageController';
import { type Palette, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { packagedText } from '@/platform/files/packagedText';

/** One borrowed work: its name and version, copyright lines, licence and the licence's text. */
interface Credit {
  name: string;
  version: string;
  notice: string;
  licence: string;
  address?: string;
  text?: number;
}

type Kind = 'texts' | 'typefaces' | 'icons' | 'libraries';

/** The page's content (scripts/generateCredits.mjs): the works by kind, and the licence texts they point at. */
export interface Credits {
  sections: { kind: Kind; entries: Credit[] }[];
  texts: string[];
}

const headings: Record<Kind, keyof AppLocalizations> = {
  texts: 'credits_texts',
  typefaces: 'credits_typefaces',
  icons: 'credits_icons',
  libraries: 'credits_libraries',
};

/**
 * A licence text as its paragraphs: the files break lines for a wide terminal, which a phone would
 * wrap again mid-sentence. Indented lines, rules and blank lines keep their breaks.
 */
const reflowed = (text: string) => text.replace(/([^\n-])\n(?=[^\n\s-])/g, '$1 ');

/** A card per work; a tap opens or closes its licence text. */
function CreditCard({ credit, texts, colours }: { credit: Credit; texts: string[]; colours: Palette }) {
  const [open, setOpen] = useState(false);
  const { r, spacing } = useScale();
  const text = credit.text === undefined ? undefined : reflowed(texts[credit.text]!);
  const licence = [credit.licence, credit.address].filter(Boolean).join(' · ');
  return (
    <Pressable
      testID="credit"
      accessibilityRole="button"
      aria-expanded={open}
      disabled={!text}
      onPress={() => setOpen(!open)}
      style={{ backgroundColor: colours.card, borderRadius: r(12), padding: spacing.w.lg, gap: spacing.h.xxxs }}
    >
      <AppText preset="label" direction="ltr">
        {credit.version ? `${credit.name} ${credit.version}` : credit.name}
      </AppText>
      {credit.notice ? (
        <AppText preset="caption" direction="ltr">
          {credit.notice}
        </AppText>
      ) : null}
      <AppText preset="captionMedium" direction="ltr">
        {licence}
      </AppText>
      {open && text ? (
        <AppText testID="credit-text" preset="tiny" direction="ltr" style={{ marginTop: spacing.h.sm }}>
          {text}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/** The texts, typefaces, icon sets and libraries the app is made with, each with its licence. */
function SourcesAndLicences({ credits }: { credits: Credits }) {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const rtl = useIsRtl();
  const { spacing } = useScale();
  return (
    <View testID="credits" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.sources_and_licences} />
      <ScrollView contentContainerStyle={{ padding: spacing.w.xl, paddingBottom: spacing.h.xxxl, gap: spacing.h.md }}>
        {credits.sections.map((section) => (
          <View key={section.kind} testID={`credits-${section.kind}`} style={{ gap: spacing.h.sm }}>
            <AppText preset="title" textAlign={rtl ? 'right' : 'left'} style={{ marginTop: spacing.h.sm }}>
              {strings[headings[section.kind]]}
            </AppText>
            {section.entries.map((credit) => (
              <CreditCard key={credit.name} credit={credit} texts={credits.texts} colours={colours} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page with its content, read from the packaged file when the page first opens (the screen's
 * placeholder shows meanwhile, and its "Try again" after a failed read).
 */
export async function loadSourcesAndLicences(): Promise<() => React.JSX.Element> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged file (metro.config.js), not code
  const credits = JSON.parse(await packagedText(require('@/features/credits/credits.txt'))) as Credits;
  return function SourcesAndLicencesPage() {
    return <SourcesAndLicences credits={credits} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
