import type { ReactNode } from 'react';
import { Dialog } from 'react-native-paper';

import { useStrings } from '@/theme/LanguageController';
import { AppDialog } from '@/ui/AppDialog';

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
  return (
    <AppDialog
      visible={visible}
      onDismiss={onCancel}
      title={title}
      titleSize={titleSize}
      actions={[
        { label: strings.cancel, onPress: onCancel },
        { label: strings.save, onPress: onSave, primary: true },
      ]}
    >
      <Dialog.Content>{children}</Dialog.Content>
    </AppDialog>
  );
}
