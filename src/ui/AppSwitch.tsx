import { Switch } from 'react-native-paper';

import type { AppSwitchProps } from '@/ui/AppSwitchProps';

/** A phone's own switch, named. */
export function AppSwitch({ value, onValueChange, color, label, testID }: AppSwitchProps) {
  return (
    <Switch testID={testID} accessibilityLabel={label} value={value} color={color} onValueChange={onValueChange} />
  );
}
