import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { forgetCachedMonth, rescheduleReminders } from '@/features/prayer';
import { CalculationMethod } from '@/features/setting/CalculationMethod';
import { CustomLocation } from '@/features/setting/CustomLocation';
import { DarkMode } from '@/features/setting/DarkMode';
import { DisplayHadith } from '@/features/setting/DisplayHadith';
import { HijriAdjustment } from '@/features/setting/HijriAdjustment';
import { Language } from '@/features/setting/Language';
import { MyData } from '@/features/setting/MyData';
import { PrayerAdjustments } from '@/features/setting/PrayerAdjustments';
import { PrayerNotification } from '@/features/setting/PrayerNotification';
import { ReminderHealth } from '@/features/setting/ReminderHealth';
import { SettingDivider } from '@/features/setting/SettingRow';

function Card({ children }: { children: ReactNode }) {
  const { w, r, spacing } = useScale();
  const colours = palette(useIsLight());
  return (
    <View
      style={{
        width: w(365),
        borderRadius: r(16),
        backgroundColor: colours.card,
        alignSelf: 'center',
        marginTop: spacing.h.xl,
        paddingVertical: spacing.h.xxs,
      }}
    >
      {children}
    </View>
  );
}

export function Setting() {
  const services = useServices();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View testID="setting" style={{ flex: 1, backgroundColor: colours.background }}>
      <ScrollView contentContainerStyle={{ paddingBottom: spacing.h.xxxl + insets.bottom }}>
        <ScreenHeader title={strings.settings} />
        <Card>
          <Language onChanged={() => rescheduleReminders(services)} />
          <SettingDivider />
          <CustomLocation onChanged={() => void forgetCachedMonth(services)} />
          <SettingDivider />
          <DisplayHadith />
          <SettingDivider />
          <DarkMode />
          <SettingDivider />
          <HijriAdjustment />
        </Card>
        <Card>
          <PrayerNotification onChanged={() => rescheduleReminders(services)} />
          <SettingDivider />
          <ReminderHealth
            // Reminders scheduled while exact alarms were held back stay inexact until scheduled again.
            onExactAlarmsAllowed={() => rescheduleReminders(services)}
          />
        </Card>
        <Card>
          <CalculationMethod onChanged={() => void forgetCachedMonth(services)} />
          <SettingDivider />
          <PrayerAdjustments onChanged={() => rescheduleReminders(services)} />
        </Card>
        <Card>
          <MyData
            // The file may carry another place, method or reminder flags.
            onImported={() => void forgetCachedMonth(services).then(() => rescheduleReminders(services))}
          />
        </Card>
      </ScrollView>
    </View>
  );
}
