import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { palette } from '../../theme/palette';
import { useIsLight } from '../../theme/ThemeController';

/** Home's dialogs: an optional title, a message and a row of text buttons, in the appearance's colours. */
export function HomeDialog({
  visible,
  onDismiss,
  title,
  message,
  messageTestID,
  actions,
}: {
  visible: boolean;
  onDismiss(): void;
  title?: string;
  message: string;
  messageTestID?: string;
  actions: readonly { label: string; onPress(): void }[];
}) {
  const colours = palette(useIsLight());
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={{ backgroundColor: colours.background, maxWidth: 440, alignSelf: 'center' }}
      >
        {title !== undefined && <Dialog.Title style={{ color: colours.text }}>{title}</Dialog.Title>}
        <Dialog.Content>
          <Text testID={messageTestID} style={{ color: colours.text }}>
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          {actions.map(({ label, onPress }) => (
            <Button key={label} textColor={colours.text} onPress={onPress}>
              {label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
