import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { useServices } from '@/shell/AppServices';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { aboutBlocks, contactLine, signatureLines } from '@/features/about/aboutTexts';

/** The fixed page about the app, signed with the configured signatory and support address. */
export function AboutUs() {
  const { about } = useServices().config;
  const colours = palette(useIsLight());
  const { w, h, r, spacing } = useScale();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const credits = strings.sources_and_licences;
  const blocks = [
    ...aboutBlocks.map(({ kind, lines }) => ({ kind, lines: lines.map((key) => strings[key]) })),
    { kind: 'paragraph' as const, lines: signatureLines(about, strings) },
    { kind: 'paragraph' as const, lines: [contactLine(about, strings)] },
  ];
  return (
    <View testID="about" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.aboutUs} />
      <ScrollView
        focusable
        contentContainerStyle={{
          paddingHorizontal: spacing.w.xl,
          paddingTop: spacing.h.xl,
          paddingBottom: spacing.h.xxxl + insets.bottom,
        }}
      >
        {blocks.map((block, index) => (
          <View key={index} style={{ marginBottom: spacing.h.xl }}>
            {block.lines.map((line) => (
              <AppText
                key={line}
                color={colours.text}
                fontSize={block.kind === 'heading' ? w(20) : w(14)}
                fontWeight={block.kind === 'heading' ? '700' : '400'}
              >
                {line}
              </AppText>
            ))}
          </View>
        ))}
        <CustomButton
          backgroundColor={brand.primary}
          borderRadius={r(10)}
          padding={h(12)}
          accessibilityLabel={credits}
          onPress={() => navigation.navigate('/credits')}
        >
          <AppText color={brand.white} preset="label">
            {credits}
          </AppText>
        </CustomButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
