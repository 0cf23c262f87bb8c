import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useStrings } from '../../app/LanguageController';
import { palette } from '../../app/palette';
import { useIsLight } from '../../app/ThemeController';

export function ExitDialog({ visible, onYes, onNo }: { visible: boolean; onYes(): void; onNo(): void }) {
  const strings = useStrings();
  const colours = palette(useIsLight());
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onNo}
        style={{ backgroundColor: colours.background, maxWidth: 440, alignSelf: 'center' }}
      >
        <Dialog.Title style={{ color: colours.text }}>{strings.exit}</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: colours.text }}>{strings.exitConfirmationMessage}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colours.text} onPress={onYes}>
            {strings.yes}
          </Button>
          <Button textColor={colours.text} onPress={onNo}>
            {strings.no}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
