import { useState } from 'react';

import { useStrings } from '../../app/LanguageController';
import { fieldOverLimit, SUBMISSION_LIMITS } from '../../data/database/submissionLimits';
import { sendFailure } from '../../data/network/Submission';
import { fillIn } from '../../l10n/fillIn';
import { SubmissionDialog, FormField, FormNote } from '../../ui/SubmissionDialog';
import { showMessageBanner, showSnackBar } from '../../ui/messageBanner';
import type { SupportController } from './SupportController';
import { SupportModel } from './SupportModel';

const LIMITS = SUBMISSION_LIMITS.support;
const HINTS = { title: 'Title', description: 'Description', whatsapp: 'Whatsapp Number' } as const;

/** Posts a new request as pending; nothing is required, empty texts are stored as they are. */
export function AddSupportDialog({ controller, onClose }: { controller: SupportController; onClose(): void }) {
  const strings = useStrings();
  const [submission] = useState(() => controller.newSubmission());
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Once sent without a confirmation, the request stays as sent: a retry waits for that same write.
  const [unconfirmed, setUnconfirmed] = useState(false);

  const add = async () => {
    const over = fieldOverLimit('support', { title, description, whatsapp });
    if (over) {
      showSnackBar(fillIn(strings.fieldTooLong, { field: HINTS[over.field as keyof typeof HINTS], limit: over.limit }));
      return;
    }
    setSubmitting(true);
    try {
      await submission.send(() =>
        new SupportModel(submission.document.id, title, description, whatsapp, 'pending').toFirestore(),
      );
    } catch (error) {
      // The dialog stays with what was typed, so the user can try again.
      setSubmitting(false);
      const failure = sendFailure(error);
      setUnconfirmed(failure === 'unconfirmed');
      showMessageBanner(
        'Error',
        failure === 'unconfirmed'
          ? strings.supportUnconfirmed
          : 'The request for support could not be added. Please try again.',
      );
      return;
    }
    setSubmitting(false);
    showSnackBar('Request for Support Added');
    onClose();
  };

  return (
    <SubmissionDialog
      visible
      title="Add Request for Support"
      submitting={submitting}
      onCancel={onClose}
      onAdd={() => void add()}
    >
      <FormField
        hint={HINTS.title}
        value={title}
        onChangeText={setTitle}
        maxLength={LIMITS.title}
        editable={!unconfirmed}
      />
      <FormField
        hint={HINTS.description}
        multiline
        value={description}
        onChangeText={setDescription}
        maxLength={LIMITS.description}
        editable={!unconfirmed}
      />
      <FormNote
        text="Write a Detailed Description for your Request, Also mention any Bank Account for Payment"
        maxLines={2}
      />
      <FormField
        hint={HINTS.whatsapp}
        value={whatsapp}
        onChangeText={setWhatsapp}
        maxLength={LIMITS.whatsapp}
        editable={!unconfirmed}
      />
    </SubmissionDialog>
  );
}
