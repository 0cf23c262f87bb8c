import { useStrings } from '@/theme/LanguageController';
import { AppDialog, DialogMessage } from '@/ui/AppDialog';

export function ExitDialog({ visible, onYes, onNo }: { visible: boolean; onYes(): void; onNo(): void }) {
  const strings = useStrings();
  return (
    <AppDialog
      visible={visible}
      onDismiss={onNo}
      title={strings.exit}
      actions={[
        { label: strings.yes, onPress: onYes },
        { label: strings.no, onPress: onNo },
      ]}
      background="screen"
    >
      <DialogMessage text={strings.exitConfirmationMessage} />
    </AppDialog>
  );
}
