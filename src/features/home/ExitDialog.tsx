import { useStrings } from '../../theme/LanguageController';
import { HomeDialog } from './HomeDialog';

export function ExitDialog({ visible, onYes, onNo }: { visible: boolean; onYes(): void; onNo(): void }) {
  const strings = useStrings();
  return (
    <HomeDialog
      visible={visible}
      onDismiss={onNo}
      title={strings.exit}
      message={strings.exitConfirmationMessage}
      actions={[
        { label: strings.yes, onPress: onYes },
        { label: strings.no, onPress: onNo },
      ]}
    />
  );
}
