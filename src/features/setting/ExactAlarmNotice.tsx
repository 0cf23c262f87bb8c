import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { SettingNotice } from '@/features/setting/SettingNotice';
import { log } from '@/platform/logger';

/**
 * Shown where the platform holds back exact alarms; asked again each time the app comes back to the front.
 * `onAllowed` runs when exact alarms become allowed while it is shown.
 */
export function ExactAlarmNotice({ onAllowed }: { onAllowed?(): void }) {
  const { notifications } = useServices();
  const strings = useStrings();
  const [allowed, setAllowed] = useState(true);
  const refused = useRef(false);

  useEffect(() => {
    if (!allowed) refused.current = true;
    else if (refused.current) {
      refused.current = false;
      onAllowed?.();
    }
  }, [allowed, onAllowed]);

  useEffect(() => {
    let active = true;
    const check = () =>
      notifications.exactAlarmsAllowed().then(
        (answer) => active && setAllowed(answer),
        (error: unknown) => log.info('Exact alarms:', String(error)),
      );
    void check();
    // The user comes back from the system page through the app's return to the front.
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && void check());
    return () => {
      active = false;
      subscription.remove();
    };
  }, [notifications]);

  if (allowed) return null;
  return (
    <SettingNotice
      testID="exact-alarms-notice"
      text={strings.exact_alarms_notice}
      button={{
        label: strings.allow_exact_alarms,
        onPress: () =>
          void notifications.openExactAlarmSettings().catch((error: unknown) => {
            log.info('Exact alarm settings:', String(error));
          }),
      }}
    />
  );
}
