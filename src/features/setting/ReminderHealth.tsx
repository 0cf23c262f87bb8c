import { useCallback, useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { formatDateLine, localDateFields } from '@/l10n/formatDateLine';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';
import { clockInLanguage } from '@/l10n/timeInLanguage';
import type { NotificationPort } from '@/platform/notifications/NotificationPort';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { useScale } from '@/theme/scale';
import { Utils } from '@/ui/Utils';
import { prayerFlagOn, useRemindersRunsEnded } from '@/features/prayer';
import { ExactAlarmNotice } from '@/features/setting/ExactAlarmNotice';
import { prayerRows } from '@/features/setting/PrayerNotification';
import { SettingNotice } from '@/features/setting/SettingNotice';
import { log } from '@/platform/logger';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/** Outside the prayer reminders' numbers (0, 1, 2, …), so it neither replaces one nor counts as one. */
export const TEST_REMINDER_ID = -1;
const TEST_REMINDER_DELAY_MS = 10_000;
/** Where the platform keeps only a window of reminders, less than this ahead needs the app opened soon. */
const SHORT_WINDOW_MS = 2 * 86_400_000;

type Warning = 'refused' | 'batterySaving' | 'shortWindow';

interface ReminderHealthState {
  /** The last prayer reminder pending, or null when none is. */
  until: Date | null;
  warnings: Warning[];
}

/** What the platform holds of the prayer reminders, and what stands in their way. */
async function readReminderHealth(
  port: NotificationPort,
  prefs: PreferenceStore,
  now: Date,
): Promise<ReminderHealthState> {
  const [permission, pending, batterySaving] = await Promise.all([
    port.permissionStatus(),
    port.pending(),
    port.batterySavingHoldsBack(),
  ]);
  const until = pending.filter(({ id }) => id !== TEST_REMINDER_ID).at(-1)?.at ?? null;
  const refused = permission !== 'granted';
  const shortWindow =
    !refused &&
    Number.isFinite(port.pendingLimit) &&
    prayerRows.some(({ flag }) => prayerFlagOn(prefs, flag)) &&
    (until?.getTime() ?? 0) - now.getTime() < SHORT_WINDOW_MS;
  const warnings: Warning[] = [];
  if (refused) warnings.push('refused');
  if (batterySaving) warnings.push('batterySaving');
  if (shortWindow) warnings.push('shortWindow');
  return { until, warnings };
}

interface Notice {
  text: keyof AppLocalizations;
  button?: { label: keyof AppLocalizations; open(port: NotificationPort): Promise<void> };
}

const notices: Readonly<Record<Warning, Notice>> = {
  refused: { text: 'reminders_refused' },
  batterySaving: {
    text: 'battery_saving_notice',
    button: { label: 'battery_settings', open: (port) => port.openBatterySettings() },
  },
  shortWindow: { text: 'reminders_short_window' },
};

/** "Reminders set until Fri, 22 Mar 2024, 06:45 PM", in the interface language. */
export function remindersUntilText(until: Date | null, strings: AppLocalizations, locale: LanguageCode): string {
  if (!until) return strings.reminders_none_set;
  return fillIn(strings.reminders_set_until, {
    date: formatDateLine(locale, 'dateLine', localDateFields(until)),
    time: clockInLanguage(until.getHours(), until.getMinutes(), locale),
  });
}

/**
 * How far ahead the reminders are set, what holds them back, and a test reminder. Read again after
 * every scheduling run, after a test, and on each return to the front (from a system page).
 * `onExactAlarmsAllowed` runs when the platform has come to allow exact alarms.
 */
export function ReminderHealth({ onExactAlarmsAllowed }: { onExactAlarmsAllowed?(): void }) {
  const { notifications, prefs } = useServices();
  const strings = useStrings();
  const locale = useLocale();
  const { spacing } = useScale();
  const runsEnded = useRemindersRunsEnded();
  const [health, setHealth] = useState<ReminderHealthState | null>(null);
  const [testSent, setTestSent] = useState(false);

  const read = useCallback(
    () =>
      readReminderHealth(notifications, prefs, new Date()).then(setHealth, (error: unknown) =>
        log.info('Reminder health:', String(error)),
      ),
    [notifications, prefs],
  );

  useEffect(() => {
    void read();
  }, [read, runsEnded]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && void read());
    return () => subscription.remove();
  }, [read]);

  async function sendTest() {
    if (!(await Utils.handleNotificationPermission(notifications))) return void read();
    await notifications.schedule({
      id: TEST_REMINDER_ID,
      title: strings.prayer_reminder_title,
      body: strings.test_reminder_body,
      at: new Date(Date.now() + TEST_REMINDER_DELAY_MS),
    });
    setTestSent(true);
    await read();
  }

  return (
    <View testID="reminder-health" style={{ paddingBottom: spacing.h.lg }}>
      {health && <SettingNotice testID="reminders-until" text={remindersUntilText(health.until, strings, locale)} />}
      <ExactAlarmNotice onAllowed={onExactAlarmsAllowed} />
      {health?.warnings.map((warning) => {
        const { text, button } = notices[warning];
        return (
          <SettingNotice
            key={warning}
            testID={`reminders-${warning}`}
            text={strings[text]}
            button={
              button && {
                label: strings[button.label],
                onPress: () =>
                  void button
                    .open(notifications)
                    .catch((error: unknown) => log.info('Reminder settings:', String(error))),
              }
            }
          />
        );
      })}
      <SettingNotice
        testID="test-reminder"
        text={testSent ? strings.test_reminder_sent : undefined}
        button={{
          label: strings.test_reminder,
          onPress: () => void sendTest().catch((error: unknown) => log.info('Test reminder:', String(error))),
        }}
      />
    </View>
  );
}
