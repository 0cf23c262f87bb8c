import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useServices } from '../../shell/AppServices';
import { languageController } from '../../theme/LanguageController';
import type { RootStackParamList } from '../../shell/RootStackParamList';
import { useScale } from '../../theme/scale';
import { SharedData } from '../../platform/SharedData';
import { AppText } from '../../ui/AppText';
import { type AssetPath, assets } from '../../ui/assets';
import { showDialog } from '../../ui/dialogHost';
import { useLoaded } from '../../ui/useLoaded';
import { loadHadith } from './HadithsModel';
import { log } from '../../platform/logger';

export const SPLASH_DELAY_MS = 3000;

const followUs: AssetPath[] = [
  'assets/icons/facebook.png',
  'assets/icons/instagram.png',
  'assets/icons/tiktok.png',
  'assets/icons/youtube.png',
];

const BACKGROUND = '#C7E0F2';
const TEXT = '#06446C';

export function SplashView({ navigation }: NativeStackScreenProps<RootStackParamList, '/'>) {
  const { web, config } = useServices();
  const { w, h } = useScale();
  // Start-up waits for the language's strings; only where their fetch failed does the line come later.
  const first = languageController.loadedStrings();
  const later = useLoaded(() => languageController.strings());
  const strings = first ?? (later.state === 'ready' ? later.value : undefined);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void loadHadith(web, config.hadithApiBaseUrl).then((hadith) => {
      if (!active) return;
      // The dialog's code and texts are fetched during the wait.
      const dialog = hadith ? Promise.all([import('./HadeesDialouge'), languageController.strings()]) : null;
      timer = setTimeout(() => {
        // Home waits beneath, already drawn; without it the splash gives way to a new one.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace('/home');
        if (hadith && dialog && SharedData.read('hadith')) {
          dialog.then(
            ([{ HadeesDialouge }]) =>
              showDialog(<HadeesDialouge text={hadith.englishText} source={hadith.source} />, 'hadith_of_the_day', 20),
            (error: unknown) => log.info('Hadith Error:', error),
          );
        }
      }, SPLASH_DELAY_MS);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [web, config.hadithApiBaseUrl, navigation]);

  return (
    <View testID="splash" style={styles.screen}>
      <AppText text="Thaverin" fontSize={w(25)} fontWeight="600" color={TEXT} textAlign="center" />
      <Image
        source={assets['assets/images/splashscreen.png']}
        style={{ width: w(260), height: w(260), alignSelf: 'center' }}
        resizeMode="contain"
      />
      <View style={{ height: h(50), backgroundColor: BACKGROUND }} />
      <AppText
        text="السلام عليكم ورحمة الله وبركاته"
        fontSize={w(26)}
        fontWeight="600"
        color={TEXT}
        textAlign="center"
        direction="rtl"
      />
      <AppText
        text={strings?.follow_us_on ?? ''}
        fontSize={w(17)}
        fontWeight="600"
        color={TEXT}
        textAlign="center"
        style={{ marginTop: h(16), minHeight: w(26) }}
      />
      <View style={[styles.icons, { marginTop: h(10) }]}>
        {followUs.map((path) => (
          <Image key={path} source={assets[path]} style={{ width: w(32), height: w(32) }} resizeMode="contain" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, justifyContent: 'center', alignItems: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
