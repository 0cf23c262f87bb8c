/*
 * Adds the export and import rows to the settings. Export loads the file code and shares the
 * preferences at once. Import goes in two steps: the picked file is read and checked first, then
 * held as `pending` until the dialog is confirmed, and only then written. That one state both
 * opens the dialog and holds what will be written, so clearing it is how the import is cancelled.
 */
import { useState } from 'react';
import { Dialog } from 'react-native-paper';

import { useServices } from '@/shell/AppServices';
import { languageController, useStrings } from '@/theme/LanguageController';
import { fillIn } from '@/l10n/fillIn';
import { AppDialog } from '@/ui/AppDialog';
import { AppText } from '@/ui/AppText';
import { showSnackBar } from '@/ui/messageBanner';
import type { DataFile } from '@/features/setting/dataFile';
import { SettingDivider, SettingRow } from '@/features/setting/SettingRow';

// The file's code loads with the first export or import, not with the settings.
const dataFile = () => import('@/features/setting/dataFile');

/**
 * From the reader's reason for refusing to the key of its message; the literal types let the
 * result index the strings directly.
 */
const REFUSALS = {
  unreadable: 'import_unreadable',
  version: 'import_other_version',
  size: 'import_too_large',
} as const;

/** "Export my data" and "Import my data": one file, and what an import will replace asked first. */
export function MyData({ onImported }: { onImported(): void }) {
  const { dataFiles, prefs } = useServices();
  const strings = useStrings();
  const [pending, setPending] = useState<DataFile | null>(null);
  const [busy, setBusy] = useState(false);

  const exportMine = async () => {
    const { shareData } = await dataFile();
    await shareData(dataFiles, prefs, new Date());
  };
  const pickFile = async () => {
    const picked = await dataFiles.pick();
    // A picker closed without a choice ends here, with no message.
    if (!picked) return;
    const read = await (await dataFile()).readDataFile(picked);
    if (read.ok) setPending(read.file);
    else showSnackBar(strings[REFUSALS[read.reason]]);
  };
  const importPending = async () => {
    if (!pending) return;
    setBusy(true);
    const kept = await (await dataFile()).importData(prefs, pending);
    setBusy(false);
    // Clearing the file closes the dialog. The parent is told next, whatever the result; only the
    // message depends on it.
    setPending(null);
    onImported();
    // In the file's language, which has just taken effect.
    if (kept) showSnackBar((await languageController.strings()).import_done);
  };

  // The dialog's text is built on every render, also with nothing pending, so its counts fall back
  // to 0.
  return (
    <>
      <SettingRow icon="file-download" title={strings.export_data} trailing={null} onPress={() => void exportMine()} />
      <SettingDivider />
      <SettingRow icon="file-upload" title={strings.import_data} trailing={null} onPress={() => void pickFile()} />
      <AppDialog
        testID="import-dialog"
        visible={pending !== null}
        onDismiss={() => setPending(null)}
        title={strings.import_data}
        busy={busy}
        actions={[
          { label: strings.cancel, onPress: () => setPending(null) },
          { label: strings.import_action, onPress: () => void importPending(), primary: true },
        ]}
      >
        <Dialog.Content>
          <AppText testID="import-replaces" preset="body">
            {fillIn(strings.import_replaces, {
              favourites: pending?.favourites.length ?? 0,
              places: pending?.readingPlaces.length ?? 0,
            })}
          </AppText>
        </Dialog.Content>
      </AppDialog>
    </>
  );
}
