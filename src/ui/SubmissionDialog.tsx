import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { brand, palette } from '../theme/palette';
import { useScale } from '../theme/scale';
import { useIsLight } from '../theme/ThemeController';
import { AppText } from './AppText';

/**
 * A form in a dialog with "Cancel" and "Add"; while it submits, a progress indicator takes the
 * actions' place and a tap outside does not close it.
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
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={!submitting}
        onDismiss={onCancel}
        style={[styles.dialog, { backgroundColor: colours.dialog }]}
      >
        <Dialog.Title>
          <AppText text={title} fontSize={w(18)} fontWeight="600" color={colours.text} />
        </Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={{ gap: h(10), paddingVertical: h(6) }} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {submitting && <ActivityIndicator testID="submission-progress" color={brand.primary} />}
          {!submitting && (
            <Button textColor={colours.text} onPress={onCancel}>
              Cancel
            </Button>
          )}
          {!submitting && (
            <Button mode="contained" buttonColor={brand.primary} textColor="#FFFFFF" onPress={onAdd}>
              Add
            </Button>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** From this share of its limit on, a field shows how much of the limit is used. */
const COUNTER_FROM = 0.8;

/** One field of a submission form, named by its hint; with `maxLength`, a counter once the text nears it. */
export function FormField({
  hint,
  multiline = false,
  maxLength,
  ...input
}: { hint: string; multiline?: boolean; maxLength?: number } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onPress' | 'editable' | 'showSoftInputOnFocus'
>) {
  const colours = palette(useIsLight());
  const { w, h, r } = useScale();
  const length = input.value?.length ?? 0;
  const field = (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={colours.text}
      multiline={multiline}
      {...input}
      style={{
        color: colours.text,
        backgroundColor: colours.card,
        borderColor: colours.text,
        borderWidth: StyleSheet.hairlineWidth,
        borderRadius: r(10),
        paddingHorizontal: w(12),
        paddingVertical: h(10),
        minHeight: multiline ? h(90) : h(44),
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
          <AppText testID={`${hint}-counter`} text={`${length}/${maxLength}`} fontSize={w(11)} color={colours.text} />
        )}
      </View>
    </View>
  );
}

/** A note under or between fields. */
export function FormNote({ text, centred = false, maxLines }: { text: string; centred?: boolean; maxLines?: number }) {
  const colours = palette(useIsLight());
  const { w } = useScale();
  return (
    <View>
      <AppText
        text={text}
        fontSize={w(12)}
        color={colours.text}
        textAlign={centred ? 'center' : 'auto'}
        maxLines={maxLines}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 440, alignSelf: 'center', width: '92%', maxHeight: '90%' },
  area: { paddingHorizontal: 20, borderTopWidth: 0, borderBottomWidth: 0 },
  counter: { alignItems: 'flex-end' },
});
