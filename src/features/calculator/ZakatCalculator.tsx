import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { parseDecimalNumber } from '@/core/parseNumbers';
import { fillIn } from '@/l10n/fillIn';
import { AppDialog } from '@/ui/AppDialog';
import { AppText } from '@/ui/AppText';
import {
  type Asset,
  assetLabel,
  getTotalZakat,
  startingAssets,
  twoDecimals,
} from '@/features/calculator/calculatorFormats';

/** 2.5 percent of gold, silver and cash; each value is typed in a dialog. */
export function ZakatCalculator() {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h, r, spacing } = useScale();
  const [assets, setAssets] = useState(startingAssets);
  const [editing, setEditing] = useState<number | null>(null);

  const setValue = (index: number, text: string) =>
    setAssets((list) =>
      list.map((asset, i) => (i === index ? { ...asset, value: parseDecimalNumber(text) ?? 0 } : asset)),
    );

  return (
    <View
      testID="zakat-calculator"
      style={[styles.view, { paddingHorizontal: spacing.w.xl, paddingTop: spacing.h.xxl }]}
    >
      <AppText preset="body" textAlign="center">
        {strings.zakat_tap_assets}
      </AppText>
      {assets.map((asset, index) => (
        <AssetCard key={asset.name} asset={asset} onPress={() => setEditing(index)} />
      ))}
      <View style={styles.fill} />
      <View
        style={[
          { backgroundColor: colours.card, borderRadius: r(12), padding: spacing.h.xl, marginBottom: spacing.h.xxxl },
        ]}
      >
        <AppText testID="zakat-total" preset="title" textAlign="center">
          {fillIn(strings.zakat_total, { amount: twoDecimals(getTotalZakat(assets)) })}
        </AppText>
      </View>
      <AppDialog
        visible={editing !== null}
        onDismiss={() => setEditing(null)}
        title={
          editing !== null ? fillIn(strings.zakat_value_for, { asset: assetLabel(assets[editing]!, strings) }) : ''
        }
        actions={[{ label: strings.zakat_enter, onPress: () => setEditing(null) }]}
      >
        <Dialog.Content>
          {editing !== null && (
            <TextInput
              testID="zakat-value"
              accessibilityLabel={fillIn(strings.zakat_value_for, { asset: assetLabel(assets[editing]!, strings) })}
              autoFocus
              placeholder={strings.zakat_enter_value}
              placeholderTextColor={colours.hint}
              keyboardType="decimal-pad"
              inputMode="decimal"
              onChangeText={(text) => setValue(editing, text)}
              style={[
                {
                  backgroundColor: colours.field,
                  color: colours.text,
                  height: h(48),
                  borderRadius: r(8),
                  fontSize: w(16),
                  paddingHorizontal: spacing.w.lg,
                },
              ]}
            />
          )}
        </Dialog.Content>
      </AppDialog>
    </View>
  );
}

function AssetCard({ asset, onPress }: { asset: Asset; onPress(): void }) {
  const strings = useStrings();
  const label = assetLabel(asset, strings);
  const colours = palette(useIsLight());
  const { r, spacing } = useScale();
  return (
    <Pressable
      testID={`asset-${asset.name}`}
      accessibilityRole="button"
      // Named by what it shows (the asset, its value and its zakat), as a screen reader reads it.
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: colours.card, borderRadius: r(12), padding: spacing.w.xl, marginTop: spacing.h.lg },
      ]}
    >
      <View style={styles.column}>
        <AppText preset="heading">{label}</AppText>
        <AppText preset="small">{fillIn(strings.zakat_value, { amount: twoDecimals(asset.value) })}</AppText>
      </View>
      <AppText preset="bodyStrong">
        {fillIn(strings.zakat_amount, { amount: twoDecimals(asset.value * asset.rate) })}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  fill: { flex: 1 },
  // Texts sit at the start of the row's direction, also in right-to-left languages.
  column: { flex: 1, alignItems: 'flex-start' },
  card: { flexDirection: 'row', alignItems: 'center' },
});
