import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { parseDecimalNumber } from '../../core/parseNumbers';
import { AppText } from '../../ui/AppText';
import { type Asset, getTotalZakat, startingAssets, twoDecimals } from './calculatorFormats';

/** 2.5 percent of gold, silver and cash; each value is typed in a dialog. */
export function ZakatCalculator() {
  const colours = palette(useIsLight());
  const { w, h, r } = useScale();
  const [assets, setAssets] = useState(startingAssets);
  const [editing, setEditing] = useState<number | null>(null);

  const setValue = (index: number, text: string) =>
    setAssets((list) =>
      list.map((asset, i) => (i === index ? { ...asset, value: parseDecimalNumber(text) ?? 0 } : asset)),
    );

  return (
    <View testID="zakat-calculator" style={[styles.view, { paddingHorizontal: w(16), paddingTop: h(20) }]}>
      <AppText text="Tap on Assets to calculate Zakat" color={colours.text} fontSize={w(14)} textAlign="center" />
      {assets.map((asset, index) => (
        <AssetCard key={asset.name} asset={asset} onPress={() => setEditing(index)} />
      ))}
      <View style={styles.fill} />
      <View style={[styles.total, { borderRadius: r(12), padding: h(16), marginBottom: h(24) }]}>
        <AppText
          testID="zakat-total"
          text={`Total Zakat: ${twoDecimals(getTotalZakat(assets))}`}
          fontSize={w(18)}
          fontWeight="700"
          color={brand.primary}
          textAlign="center"
        />
      </View>
      <Portal>
        {editing !== null ? (
          <Dialog
            visible
            onDismiss={() => setEditing(null)}
            style={[styles.dialog, { backgroundColor: colours.dialog }]}
          >
            <Dialog.Title style={{ color: colours.text }}>{`Enter value for ${assets[editing]!.name}`}</Dialog.Title>
            <Dialog.Content>
              <TextInput
                testID="zakat-value"
                autoFocus
                placeholder="Enter value"
                placeholderTextColor="#9E9E9E"
                keyboardType="decimal-pad"
                inputMode="decimal"
                onChangeText={(text) => setValue(editing, text)}
                style={[styles.field, { height: h(48), borderRadius: r(8), fontSize: w(16), paddingHorizontal: w(12) }]}
              />
            </Dialog.Content>
            <Dialog.Actions>
              <Button textColor={colours.text} onPress={() => setEditing(null)}>
                Enter
              </Button>
            </Dialog.Actions>
          </Dialog>
        ) : null}
      </Portal>
    </View>
  );
}

function AssetCard({ asset, onPress }: { asset: Asset; onPress(): void }) {
  const colours = palette(useIsLight());
  const { w, h, r } = useScale();
  return (
    <Pressable
      testID={`asset-${asset.name}`}
      accessibilityRole="button"
      accessibilityLabel={asset.name}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colours.card, borderRadius: r(12), padding: w(16), marginTop: h(12) }]}
    >
      <View style={styles.column}>
        <AppText text={asset.name} fontSize={w(16)} fontWeight="600" color={colours.text} />
        <AppText text={`Value: ${twoDecimals(asset.value)}`} fontSize={w(13)} color={colours.text} />
      </View>
      <AppText
        text={`Zakat: ${twoDecimals(asset.value * asset.rate)}`}
        fontSize={w(14)}
        fontWeight="600"
        color={colours.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  fill: { flex: 1 },
  // Texts sit at the start of the row's direction, also in right-to-left languages.
  column: { flex: 1, alignItems: 'flex-start' },
  card: { flexDirection: 'row', alignItems: 'center' },
  total: { backgroundColor: '#FFFFFF' },
  dialog: { maxWidth: 440, alignSelf: 'center', width: '90%' },
  field: { backgroundColor: '#FFFFFF', color: brand.primary },
});
