import { Dialog } from 'react-native-paper';

import { useStrings } from '@/theme/LanguageController';
import { AppDialog } from '@/ui/AppDialog';
import { closeDialog, useDialogHost } from '@/ui/dialogHost';

/** The dialog opened with showDialog: no title or buttons of its own; a tap outside closes it. */
export function DialogHost() {
  const { content, label, borderRadius } = useDialogHost();
  const strings = useStrings();
  return (
    <AppDialog visible={content !== null} onDismiss={closeDialog} label={strings[label]} style={{ borderRadius }}>
      <Dialog.Content>{content}</Dialog.Content>
    </AppDialog>
  );
}
