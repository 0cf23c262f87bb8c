import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '../../shell/AppServices';
import { useStrings } from '../../theme/LanguageController';
import { palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { Customappbar } from '../../ui/Customappbar';
import { forgetCachedMonth, rescheduleReminders } from '../prayer';
import { CalculationMethod } from './CalculationMethod';
import { CustomLocation } from './CustomLocation';
import { DarkMode } from './DarkMode';
import { DisplayHadith } from './DisplayHadith';
import { HijriAdjustment } from './HijriAdjustment';
import { Language } from './Language';
import { MyData } from './MyData';
import { PrayerAdjustments } from './PrayerAdjustments';
import { PrayerNotification } from './PrayerNotification';
import { ReminderHealth } from './ReminderHealth';
import { SettingDivider } from './SettingRow';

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
        <Customappbar title={strings.settings} />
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
