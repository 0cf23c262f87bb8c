import { type ReactNode, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';
import { Dialog } from 'react-native-paper';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppDialog } from '@/ui/AppDialog';
import { AppText } from '@/ui/AppText';
import { MIN_TOUCH } from '@/ui/touchArea';
import { useKeyboardHeight } from '@/ui/useKeyboardHeight';

/** Room kept below a field scrolled into view: the dialog's buttons under the form, and a margin. */
const ACTIONS_ROOM = 72;
/** The dialog's distance from the window's top and from the keyboard while it shows. */
const KEYBOARD_MARGIN = 12;

/**
 * A form in a dialog with "Cancel" and "Add"; while it submits, a progress indicator takes the
 * actions' place and a tap outside does not close it. While the on-screen keyboard shows, the dialog
 * sits in the room above it, its buttons in sight, and its form scrolls the focused field into view.
 */
export function SubmissionDialog({
  visible,
  title,
  submitting,
  children,
  onCancel,
  onAdd,
}: {
  visible: boolean;
  title: string;
  submitting: boolean;
  children: ReactNode;
  onCancel(): void;
  onAdd(): void;
}) {
  const strings = useStrings();
  const { spacing } = useScale();
  const keyboard = useKeyboardHeight();
  const window = useWindowDimensions();
  const form = useRef<ScrollView>(null);
  useEffect(() => {
    // Phones only: a browser reports no keyboard, and its text fields keep no such record.
    if (keyboard === 0) return;
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) form.current?.scrollResponderScrollNativeHandleToKeyboard(focused, ACTIONS_ROOM, true);
  }, [keyboard]);
  // The dialog is centred in the window: a foot margin of the keyboard's height centres it above the keyboard.
  const aboveKeyboard =
    keyboard > 0
      ? { marginBottom: keyboard, maxHeight: Math.max(0, window.height - keyboard - 2 * KEYBOARD_MARGIN) }
      : null;
  return (
    <AppDialog
      visible={visible}
      onDismiss={onCancel}
      title={title}
      busy={submitting}
      style={{ ...styles.dialog, ...aboveKeyboard }}
      actions={[
        { label: strings.cancel, onPress: onCancel },
        { label: strings.add, onPress: onAdd, primary: true },
      ]}
    >
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView
          ref={form}
          contentContainerStyle={{ gap: spacing.h.md, paddingVertical: spacing.h.xs }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </Dialog.ScrollArea>
    </AppDialog>
  );
}

/** From this share of its limit on, a field shows how much of the limit is used. */
const COUNTER_FROM = 0.8;

/** One field of a submission form, named by its hint; with `maxLength`, a counter once the text nears it. */
export function FormField({
  hint,
  multiline = false,
  maxLength,
  onPick,
  testID,
  ...input
}: {
  hint: string;
  multiline?: boolean;
  maxLength?: number;
  /** Opens the picker that fills the field, in place of typing. */
  onPick?(): void;
  testID?: string;
} & Pick<TextInputProps, 'value' | 'onChangeText'>) {
  const colours = palette(useIsLight());
  const { w, h, r, spacing } = useScale();
  const length = input.value?.length ?? 0;
  const box = {
    backgroundColor: colours.card,
    borderColor: colours.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: r(10),
    paddingHorizontal: spacing.w.lg,
    paddingVertical: spacing.h.md,
    minHeight: Math.max(MIN_TOUCH, multiline ? h(90) : h(44)),
  };
  // A field filled by a picker is a button drawn as a field, with no text field inside the button.
  if (onPick) {
    return (
      <Pressable testID={testID} role="button" aria-label={hint} onPress={onPick} style={[box, styles.picked]}>
        <AppText preset="body">{input.value || hint}</AppText>
      </Pressable>
    );
  }
  const field = (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={colours.text}
      multiline={multiline}
      {...input}
      style={{
        ...box,
        color: colours.text,
        textAlignVertical: multiline ? 'top' : 'center',
        fontSize: w(14),
      }}
      maxLength={maxLength}
    />
  );
  if (maxLength === undefined) return field;
  // The same tree with or without the counter, so the field keeps its focus when the counter appears.
  return (
    <View>
      {field}
      <View style={styles.counter}>
        {length >= COUNTER_FROM * maxLength && (
          <AppText testID={`${hint}-counter`} preset="tiny">{`${length}/${maxLength}`}</AppText>
        )}
      </View>
    </View>
  );
}

/** A note under or between fields. */
export function FormNote({ text, centred = false, maxLines }: { text: string; centred?: boolean; maxLines?: number }) {
  return (
    <View>
      <AppText preset="caption" textAlign={centred ? 'center' : 'auto'} maxLines={maxLines}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '92%', maxHeight: '90%' },
  area: { paddingHorizontal: 20, borderTopWidth: 0, borderBottomWidth: 0 },
  counter: { alignItems: 'flex-end' },
  picked: { justifyContent: 'center' },
});
