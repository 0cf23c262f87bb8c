import { useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { useServices } from '../../app/AppServices';
import { useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { CustomButton } from '../../ui/CustomButton';

/**
 * Shown where the platform holds back exact alarms; asked again each time the app comes back to the front.
 * `onAllowed` runs when exact alarms become allowed while it is shown.
 */
export function ExactAlarmNotice({ onAllowed }: { onAllowed?(): void }) {
  const { notifications } = useServices();
  const strings = useStrings();
  const colour = palette(useIsLight()).text;
  const { w, h, r } = useScale();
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
        (error: unknown) => console.log('Exact alarms:', String(error)),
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
    <View testID="exact-alarms-notice" style={{ paddingHorizontal: w(14), paddingTop: h(10), gap: h(8) }}>
      <AppText text={strings.exact_alarms_notice} fontSize={w(13)} fontWeight="500" color={colour} />
      <CustomButton
        backgroundColor={brand.primary}
        borderRadius={r(8)}
        onPress={() =>
          void notifications.openExactAlarmSettings().catch((error: unknown) => {
            console.log('Exact alarm settings:', String(error));
          })
        }
        style={{ alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' }}
      >
        <AppText text={strings.allow_exact_alarms} fontSize={w(13)} fontWeight="600" color="#FFFFFF" />
      </CustomButton>
    </View>
  );
}
