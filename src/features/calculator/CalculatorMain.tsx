import { useState } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SegmentSwitch } from '@/ui/SegmentSwitch';
import { KhumsCalculator } from '@/features/calculator/KhumsCalculator';
import { ZakatCalculator } from '@/features/calculator/ZakatCalculator';

/** The zakat and khums calculators behind a switch; switching starts the chosen one afresh. */
export function CalculatorMain() {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const [zakat, setZakat] = useState(true);
  return (
    <View testID="calculator" style={{ flex: 1, backgroundColor: colours.background }}>
      <ScreenHeader title={strings.calculator_title} />
      <View style={{ marginTop: spacing.h.xl }}>
        <SegmentSwitch
          labels={[strings.zakat_calculator, strings.khums]}
          selected={zakat ? 0 : 1}
          onSelect={(index) => setZakat(index === 0)}
        />
      </View>
      {zakat ? <ZakatCalculator key="zakat" /> : <KhumsCalculator key="khums" />}
    </View>
  );
}
