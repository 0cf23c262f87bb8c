import { View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { useScale } from '@/theme/scale';
import { SettingNotice } from '@/features/setting/SettingNotice';

/** A page keeps no scheduled reminders once closed: it says so, and has no pending ones to count. */
export function ReminderHealth(_: { onExactAlarmsAllowed?(): void }) {
  const strings = useStrings();
  const { spacing } = useScale();
  return (
    <View testID="reminder-health" style={{ paddingBottom: spacing.h.lg }}>
      <SettingNotice testID="reminders-web" text={strings.reminders_web} />
    </View>
  );
}
