import { View } from 'react-native';

import { useScale } from '../theme/scale';
import { AppText } from './AppText';

/** Placeholder panel where an advertisement would go. */
export function SettingAddContainer() {
  const { w, h } = useScale();
  return (
    <View
      style={{
        height: h(60),
        width: w(330),
        backgroundColor: 'rgba(255, 193, 7, 0.2)',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      <AppText text="Ads here ....." fontSize={w(14)} fontWeight="600" color="#06446C" textAlign="center" />
    </View>
  );
}
