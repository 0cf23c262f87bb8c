import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';

import { fontFamily } from '@/theme/fonts';
import { useMessageBanner } from '@/ui/messageBanner';
import { brand } from '@/theme/palette';

/** Shows queued banners one at a time, above any open dialog; each goes away by itself. */
export function MessageBannerHost() {
  const banner = useMessageBanner((state) => state.queue[0]);
  const dismiss = useMessageBanner((state) => state.dismiss);
  return (
    <Portal>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Snackbar
          key={banner?.id}
          visible={banner !== undefined}
          onDismiss={() => banner && dismiss(banner.id)}
          duration={banner?.durationMs ?? 3000}
          style={styles.snack}
        >
          {banner ? (
            <View accessibilityRole="alert" testID="message-banner">
              {banner.title !== '' && <Text style={styles.title}>{banner.title}</Text>}
              <Text style={banner.title !== '' ? styles.message : styles.title}>{banner.message}</Text>
            </View>
          ) : null}
        </Snackbar>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  snack: { backgroundColor: brand.primary },
  // The app's faces, whose fallback carries every letter of the Arabic-script languages.
  title: { color: brand.white, fontFamily: fontFamily('700'), fontSize: 15 },
  message: { color: brand.white, fontFamily: fontFamily('400'), fontSize: 13, marginTop: 2 },
});
