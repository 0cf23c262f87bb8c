import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '../../app/AppServices';
import { brand } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { AppText } from '../../ui/AppText';
import { CustomButton } from '../../ui/CustomButton';
import { MaterialIcons } from '../../ui/MaterialIcons';
import { closeDialog } from '../../ui/dialogHost';
import { showMessageBanner } from '../../ui/messageBanner';

export function HadeesDialouge({ text }: { text: string }) {
  const { device } = useServices();
  const { h, w } = useScale();

  async function share() {
    try {
      if ((await device.shareText(text)) === 'copied') {
        showMessageBanner('Share', 'The hadith was copied to the clipboard.');
      }
    } catch (error) {
      // Closing the share sheet without choosing is not a failure worth a word.
      if (!(error instanceof Error && error.name === 'AbortError')) {
        showMessageBanner('Share', 'The hadith could not be shared.');
      }
    }
  }

  return (
    <View testID="hadith-dialog" style={styles.column}>
      <MaterialIcons name="format-quote" size={60} color={brand.primary} />
      <ScrollView style={{ height: h(852) * 0.4, marginBottom: h(12) }} contentContainerStyle={styles.textBox}>
        <AppText
          text={text}
          face="playfair"
          fontSize={w(20)}
          fontWeight="600"
          textAlign="center"
          color={brand.primary}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton backgroundColor="red" borderRadius={10} onPress={closeDialog} style={styles.button}>
          <AppText text="Exit" color="#FFFFFF" fontSize={18} fontWeight="600" />
        </CustomButton>
        <CustomButton backgroundColor={brand.primary} borderRadius={10} onPress={share} style={styles.button}>
          <AppText text="Share" color="#FFFFFF" fontSize={18} fontWeight="600" />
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
