/*
 * Draws the report button of a board entry and, while it is open, a dialog for choosing a reason
 * and sending it. The button holds only the open flag; the dialog owns the report, the reason and
 * the submission form. Sending goes through the form to the report, whose document is built from
 * the entry and the reason chosen, and a stored report closes the dialog through onClose.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useServices } from '@/shell/AppServices';
import { isUnconfirmed } from '@/data/network/Submission';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppDialog } from '@/ui/AppDialog';
import { AppText } from '@/ui/AppText';
import { ChoiceRow } from '@/ui/ChoiceRow';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { MIN_TOUCH } from '@/ui/touchArea';
import { useSubmissionForm } from '@/ui/useSubmissionForm';
import {
  newReport,
  REPORT_REASONS,
  reportDocument,
  type ReportedCollection,
  type ReportReason,
} from '@/features/report/entryReport';

/**
 * The Record type demands a label for each reason, so one added to the list without a text here
 * does not compile.
 */
const REASON_LABELS: Record<ReportReason, keyof AppLocalizations> = {
  offensive: 'report_reason_offensive',
  spam: 'report_reason_spam',
  misleading: 'report_reason_misleading',
  other: 'report_reason_other',
};

/** "Report" on a board's entry: opens the choice of reasons, sent as a report the editors review. */
export function ReportButton({
  collection,
  entryID,
  color,
}: {
  collection: ReportedCollection;
  entryID: string;
  color: string;
}) {
  const strings = useStrings();
  const { w } = useScale();
  // Closing unmounts the dialog and drops its state, so the next opening starts with a new report
  // id and the first reason.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.end}>
      <Pressable role="button" aria-label={strings.report} onPress={() => setOpen(true)} style={styles.button}>
        <MaterialIcons name="flag" size={w(18)} color={color} aria-hidden />
        <AppText preset="smallStrong" color={color}>
          {strings.report}
        </AppText>
      </Pressable>
      {open && <ReportDialog collection={collection} entryID={entryID} onClose={() => setOpen(false)} />}
    </View>
  );
}

function ReportDialog({
  collection,
  entryID,
  onClose,
}: {
  collection: ReportedCollection;
  entryID: string;
  onClose(): void;
}) {
  const { content } = useServices();
  const strings = useStrings();
  const colours = palette(useIsLight());
  // One id while the dialog is open, so a retry stores the report once.
  const [report] = useState(() => newReport(content));
  const [reason, setReason] = useState<ReportReason>(REPORT_REASONS[0]);
  // The form has no text fields and is used for its submitting state and messages. onStored is the
  // one callback here that closes the dialog, so a refusal leaves it open for another try.
  const form = useSubmissionForm({
    fields: {},
    tooLong: () => '',
    messages: { added: strings.report_sent, unconfirmed: strings.report_unconfirmed, refused: strings.report_refused },
    isUnconfirmed,
    onStored: onClose,
  });
  // The document is built with the id held in `report`, so a second try writes under the same id.
  // `void` marks the promise as left unawaited.
  const send = () =>
    void form.submit(() => report.send(() => reportDocument(report.document.id, collection, entryID, reason)));
  return (
    <AppDialog
      visible
      onDismiss={onClose}
      title={strings.report_title}
      busy={form.submitting}
      actions={[
        { label: strings.cancel, onPress: onClose },
        { label: strings.report, onPress: send, primary: true },
      ]}
    >
      <Dialog.Content>
        {REPORT_REASONS.map((choice) => (
          <ChoiceRow
            key={choice}
            kind="radio"
            label={strings[REASON_LABELS[choice]]}
            checked={reason === choice}
            // A report that may still arrive keeps the reason it was sent with.
            onPress={() => !form.unconfirmed && setReason(choice)}
            color={colours.text}
          />
        ))}
      </Dialog.Content>
    </AppDialog>
  );
}

/**
 * The minimum size gives the button its full touch area even where the icon and the small label
 * take less room.
 */
const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  button: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
