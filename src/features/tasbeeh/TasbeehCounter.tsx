import { useState } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SegmentSwitch } from '@/ui/SegmentSwitch';
import { TasbeehZehra } from '@/features/tasbeeh/TasbeehZehra';
import { UnlimitedCounter } from '@/features/tasbeeh/UnlimitedCounter';

/** The two counters behind a switch; each keeps its count until its Reset. */
export function TasbeehCounter() {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const [zehra, setZehra] = useState(true);
  return (
    <View testID="tasbeeh" style={{ flex: 1, backgroundColor: colours.background }}>
      <ScreenHeader title={strings.tasbeeh_counter} />
      <View style={{ marginTop: spacing.h.xl }}>
        <SegmentSwitch
          labels={[strings.tasbeeh_zehra, strings.unlimited_count]}
          selected={zehra ? 0 : 1}
          onSelect={(index) => setZehra(index === 0)}
        />
      </View>
      {zehra ? <TasbeehZehra key="zehra" /> : <UnlimitedCounter key="open" />}
    </View>
  );
}
