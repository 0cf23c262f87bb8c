import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { closeDialog } from '@/ui/dialogHost';
import { type HadithSource, hadithSourceLine } from '@/ui/hadithSource';
import { showMessageBanner } from '@/ui/messageBanner';

// White on it reads at 5.6:1; plain red gives 4:1.

/** The hadith of the day; its source, where the service named one, stands below the text. */
export function HadithDialog({ text, source = null }: { text: string; source?: HadithSource | null }) {
  const { device } = useServices();
  const { h, w, spacing } = useScale();
  const strings = useStrings();
  const language = useLocale();
  // The dialog's own colour is black in the dark appearance: the text follows the appearance.
  const { text: ink } = palette(useIsLight());

  async function share() {
    try {
      if ((await device.shareText(text)) === 'copied') {
        showMessageBanner(strings.share, strings.hadith_copied);
      }
    } catch (error) {
      // Closing the share sheet without choosing is not a failure worth a word.
      if (!(error instanceof Error && error.name === 'AbortError')) {
        showMessageBanner(strings.share, strings.hadith_not_shared);
      }
    }
  }

  return (
    <View testID="hadith-dialog" style={styles.column}>
      <MaterialIcons name="format-quote" size={60} color={ink} aria-hidden />
      <ScrollView
        focusable
        style={{ height: h(852) * 0.4, marginBottom: spacing.h.lg }}
        contentContainerStyle={styles.textBox}
      >
        <AppText face="playfair" fontSize={w(20)} fontWeight="600" textAlign="center" color={ink}>
          {text}
        </AppText>
      </ScrollView>
      {source && (
        <AppText
          testID="hadith-source"
          preset="body"
          textAlign="center"
          color={ink}
          style={{ marginBottom: spacing.h.lg }}
        >
          {hadithSourceLine(strings, language, source)}
        </AppText>
      )}
      <View style={styles.buttons}>
        <CustomButton backgroundColor={brand.exitRed} borderRadius={10} onPress={closeDialog} style={styles.button}>
          <AppText color={brand.white} fontSize={18} fontWeight="600">
            {strings.exit}
          </AppText>
        </CustomButton>
        <CustomButton backgroundColor={brand.primary} borderRadius={10} onPress={share} style={styles.button}>
          <AppText color={brand.white} fontSize={18} fontWeight="600">
            {strings.share}
          </AppText>
        </CustomButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  textBox: { flexGrow: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
});
