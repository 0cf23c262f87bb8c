import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useServices } from '../../app/AppServices';
import { useStrings } from '../../app/LanguageController';
import { palette } from '../../app/palette';
import { useIsLight } from '../../app/ThemeController';
import { SharedData } from '../../platform/SharedData';

/**
 * Once, where the platform holds back exact alarms (Android 14 on a fresh install): the notice that
 * settings also shows, with the way to the system page. Later starts leave it to settings.
 */
export function ExactAlarmDialog() {
  const { notifications } = useServices();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (SharedData.read('exactAlarmNoticeShown')) return;
    let active = true;
    notifications.exactAlarmsAllowed().then(
      (allowed) => {
        if (!active || allowed) return;
        SharedData.write('exactAlarmNoticeShown', true);
        setVisible(true);
      },
      (error: unknown) => console.log('Exact alarms:', String(error)),
    );
    return () => {
      active = false;
    };
  }, [notifications]);

  const close = () => setVisible(false);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={close}
        style={{ backgroundColor: colours.background, maxWidth: 440, alignSelf: 'center' }}
      >
        <Dialog.Content>
          <Text testID="exact-alarms-dialog" style={{ color: colours.text }}>
            {strings.exact_alarms_notice}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            textColor={colours.text}
            onPress={() => {
              close();
              void notifications.openExactAlarmSettings().catch((error: unknown) => {
                console.log('Exact alarm settings:', String(error));
              });
            }}
          >
            {strings.allow_exact_alarms}
          </Button>
          <Button textColor={colours.text} onPress={close}>
            {strings.cancel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
