import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../app/palette';
import { useScale } from '../../app/scale';
import { useIsLight } from '../../app/ThemeController';
import { useServices } from '../../app/AppServices';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';
import { aboutBlocks, signatureLines } from './aboutTexts';

/** The fixed page about the app, signed with the configured signatory and support address. */
export function AboutUs() {
  const { about } = useServices().config;
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  const blocks = [...aboutBlocks, { kind: 'paragraph' as const, lines: signatureLines(about) }];
  return (
    <View testID="about" style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title="About Us" />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) + insets.bottom }}
      >
        {blocks.map((block, index) => (
          <View key={index} style={{ marginBottom: h(16) }}>
            {block.lines.map((line) => (
              <AppText
                key={line}
                text={line}
                color={colours.text}
                fontSize={block.kind === 'heading' ? w(20) : w(14)}
                fontWeight={block.kind === 'heading' ? '700' : '400'}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
