import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useIsLight } from '../theme/ThemeController';
import { palette } from '../theme/palette';
import { closeDialog, useDialogHost } from './dialogHost';

/** The dialog opened with showDialog: no title or buttons of its own; a tap outside closes it. */
export function DialogHost() {
  const { content, borderRadius } = useDialogHost();
  const isLight = useIsLight();
  return (
    <Portal>
      <Dialog
        visible={content !== null}
        onDismiss={closeDialog}
        style={[styles.dialog, { borderRadius, backgroundColor: palette(isLight).dialog }]}
      >
        <Dialog.Content>{content}</Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 440, alignSelf: 'center', width: '90%' },
});
