import { useEffect, useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { AppDialog, DialogMessage } from '@/ui/AppDialog';
import { log } from '@/platform/logger';

/**
 * Once, where the platform holds back exact alarms (Android 14 on a fresh install): the notice that
 * settings also shows, with the way to the system page. Later starts leave it to settings.
 */
export function ExactAlarmDialog() {
  const { notifications, prefs } = useServices();
  const strings = useStrings();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (prefs.read('exactAlarmNoticeShown')) return;
    let active = true;
    notifications.exactAlarmsAllowed().then(
      (allowed) => {
        if (!active || allowed) return;
        prefs.write('exactAlarmNoticeShown', true);
        setVisible(true);
      },
      (error: unknown) => log.info('Exact alarms:', String(error)),
    );
    return () => {
      active = false;
    };
  }, [notifications, prefs]);

  const close = () => setVisible(false);
  return (
    <AppDialog
      visible={visible}
      onDismiss={close}
      label={strings.exact_alarms_notice}
      background="screen"
      actions={[
        {
          label: strings.allow_exact_alarms,
          onPress() {
            close();
            void notifications.openExactAlarmSettings().catch((error: unknown) => {
              log.info('Exact alarm settings:', String(error));
            });
          },
        },
        { label: strings.cancel, onPress: close },
      ]}
    >
      <DialogMessage text={strings.exact_alarms_notice} testID="exact-alarms-dialog" />
    </AppDialog>
  );
}
