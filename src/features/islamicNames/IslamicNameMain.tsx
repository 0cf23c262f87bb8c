import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../../app/LanguageController';
import { palette } from '../../app/palette';
import type { AppNavigation } from '../../app/RootStackParamList';
import { useScale } from '../../app/scale';
import { useIsLight } from '../../app/ThemeController';
import type { Gender } from '../../data/records/referenceTypes';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { AssetPath } from '../../ui/assets';
import { ContentCard } from '../../ui/ContentCard';
import { Customappbar } from '../../ui/Customappbar';

const entries: readonly { icon: AssetPath; title: keyof AppLocalizations; gender: Gender }[] = [
  { icon: 'assets/icons/boy.png', title: 'boyNames', gender: 'boy' },
  { icon: 'assets/icons/girl.png', title: 'girlNames', gender: 'girl' },
];

/** Boy names or girl names. */
export function IslamicNameMain() {
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  return (
    <ScrollView style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={strings.islamicNames} />
      <View style={{ gap: h(10), padding: w(16) }}>
        {entries.map(({ icon, title, gender }) => (
          <ContentCard
            key={gender}
            icon={icon}
            title={strings[title]}
            onPress={() => navigation.navigate('/name', { gender })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
