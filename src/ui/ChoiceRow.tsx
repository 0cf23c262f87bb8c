import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { MIN_TOUCH } from '@/ui/touchArea';

const ICONS = {
  radio: { on: 'radio-button-checked', off: 'radio-button-unchecked' },
  checkbox: { on: 'check-box', off: 'check-box-outline-blank' },
} as const;

/**
 * One choice of a list, as a radio button or a check box: the whole row is the control, named by
 * its label (and detail) and telling whether it is chosen; the mark before the label only draws
 * that. A detail stands after the label in its own text, so a name in another script keeps its own
 * direction.
 */
export function ChoiceRow({
  kind,
  label,
  detail,
  checked,
  onPress,
  color,
  fontSize = 14,
  testID,
}: {
  kind: 'radio' | 'checkbox';
  label: string;
  detail?: string;
  checked: boolean;
  onPress(): void;
  color: string;
  fontSize?: number;
  testID?: string;
}) {
  return (
    <Pressable role={kind} aria-checked={checked} testID={testID} onPress={onPress} style={styles.row}>
      <MaterialIcons name={ICONS[kind][checked ? 'on' : 'off']} size={24} color={color} aria-hidden />
      <AppText color={color} fontSize={fontSize} fontWeight="600" style={styles.label}>
        {label}
      </AppText>
      {detail !== undefined && (
        <AppText color={color} fontSize={fontSize} style={styles.label}>
          {detail}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
  },
  label: { flexShrink: 1 },
});
