import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { languageController, useStrings } from '@/theme/LanguageController';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { type AssetPath, assets } from '@/ui/assets';
import { showDialog } from '@/ui/dialogHost';
import { lazyComponent } from '@/ui/lazyComponent';
import { loadHadith } from '@/features/splash/HadithOfTheDay';
import { brand } from '@/theme/palette';
import { log } from '@/platform/logger';

const SPLASH_DELAY_MS = 3000;

const followUs: AssetPath[] = [
  'assets/icons/facebook.png',
  'assets/icons/instagram.png',
  'assets/icons/tiktok.png',
  'assets/icons/youtube.png',
];

export function SplashView({ navigation }: NativeStackScreenProps<RootStackParamList, '/'>) {
  const { web, config, prefs } = useServices();
  const { w, h, spacing } = useScale();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void loadHadith(web, config.hadithApiBaseUrl).then((hadith) => {
      if (!active) return;
      // The dialog's code and texts are fetched during the wait.
      const dialog = hadith
        ? Promise.all([import('@/features/splash/HadithDialog'), languageController.strings()])
        : null;
      timer = setTimeout(() => {
        // Home waits beneath, already drawn; without it the splash gives way to a new one.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace('/home');
        if (hadith && dialog && prefs.read('hadith')) {
          dialog.then(
            ([{ HadithDialog }]) =>
              showDialog(<HadithDialog text={hadith.englishText} source={hadith.source} />, 'hadith_of_the_day', 20),
            (error: unknown) => log.info('Hadith Error:', error),
          );
        }
      }, SPLASH_DELAY_MS);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [web, config.hadithApiBaseUrl, prefs, navigation]);

  return (
    <View testID="splash" style={styles.screen}>
      <AppText fontSize={w(25)} fontWeight="600" color={brand.primary} textAlign="center">
        Thaverin
      </AppText>
      <Image
        source={assets['assets/images/splashscreen.png']}
        style={{ width: w(260), height: w(260), alignSelf: 'center' }}
        resizeMode="contain"
      />
      <View style={{ height: h(50), backgroundColor: brand.sky }} />
      <AppText fontSize={w(26)} fontWeight="600" color={brand.primary} textAlign="center" direction="rtl">
        السلام عليكم ورحمة الله وبركاته
      </AppText>
      {/* Start-up waits for the language's strings; only where their fetch failed does the line come later. */}
      {languageController.loadedStrings() ? <FollowUsLine /> : <LaterFollowUsLine />}
      <View style={[styles.icons, { marginTop: spacing.h.md }]}>
        {followUs.map((path) => (
          <Image key={path} source={assets[path]} style={{ width: w(32), height: w(32) }} resizeMode="contain" />
        ))}
      </View>
    </View>
  );
}

function FollowUsText({ text }: { text: string }) {
  const { w, spacing } = useScale();
  return (
    <AppText
      fontSize={w(17)}
      fontWeight="600"
      color={brand.primary}
      textAlign="center"
      style={{ marginTop: spacing.h.xl, minHeight: w(26) }}
    >
      {text}
    </AppText>
  );
}

function FollowUsLine() {
  return <FollowUsText text={useStrings().follow_us_on} />;
}

const LaterFollowUsLine = lazyComponent(
  () => languageController.strings().then(() => FollowUsLine),
  () => <FollowUsText text="" />,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brand.sky, justifyContent: 'center', alignItems: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
