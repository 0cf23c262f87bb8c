import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../theme/scale';
import { AppText } from '../../ui/AppText';
import { MaterialIcons } from '../../ui/MaterialIcons';
import type { DisplayEntry } from '../prayer';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Shown as written in every language. */
export const prayerLabels: readonly { name: string; icon: IconName }[] = [
  { name: 'Fajr', icon: 'nightlight-round' },
  { name: 'Sunrise', icon: 'wb-twilight' },
  { name: 'Dhuhr', icon: 'light-mode' },
  { name: 'Maghrib', icon: 'nights-stay' },
  { name: 'MidNight', icon: 'dark-mode' },
];

export function PrayerStrip({ displayList, color }: { displayList: readonly DisplayEntry[]; color: string }) {
  const { w } = useScale();
  return (
    <View testID="prayer-strip" style={styles.row}>
      {prayerLabels.map((label, index) => (
        <View key={label.name} style={styles.column}>
          <AppText text={label.name} fontSize={w(12)} fontWeight="700" color={color} textAlign="center" />
          <MaterialIcons name={label.icon} size={w(22)} color={color} />
          <AppText
            testID={`prayer-time-${index}`}
            text={displayList[index]?.time ?? ''}
            fontSize={w(12)}
            fontWeight="500"
            color={color}
            textAlign="center"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', flex: 1, gap: 2 },
});
