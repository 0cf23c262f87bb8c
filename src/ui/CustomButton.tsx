import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { brand } from '@/theme/palette';

export interface CustomButtonProps {
  backgroundColor: string;
  borderRadius: number;
  padding?: number;
  onPress(): void;
  children: ReactNode;
  style?: ViewStyle;
  accessibilityLabel?: string;
  testID?: string;
}

export function CustomButton({
  backgroundColor,
  borderRadius,
  padding = 10,
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: brand.ripple }}
      style={({ pressed }) => [
        { backgroundColor, borderRadius, padding, alignItems: 'center', opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
