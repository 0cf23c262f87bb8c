import type { ReactNode } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';

/** The settings dialogs: a title, a body, and "Cancel" / "Save". */
export function SettingDialog({
  visible,
  title,
  titleSize,
  children,
  onCancel,
  onSave,
}: {
  visible: boolean;
  title: string;
  titleSize: number;
  children: ReactNode;
  onCancel(): void;
  onSave(): void;
}) {
  const strings = useStrings();
  const colours = palette(useIsLight());
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onCancel}
        style={{ backgroundColor: colours.dialog, maxWidth: 440, alignSelf: 'center', width: '90%' }}
      >
        <Dialog.Content>
          <AppText
            text={title}
            fontSize={titleSize}
            fontWeight="600"
            color={colours.text}
            style={{ marginBottom: 12 }}
          />
          {children}
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colours.text} onPress={onCancel}>
            {strings.cancel}
          </Button>
          <Button mode="contained" buttonColor={brand.primary} textColor="#FFFFFF" onPress={onSave}>
            {strings.save}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
