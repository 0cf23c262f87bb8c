import { useState } from 'react';

import { useStrings } from '../../theme/LanguageController';
import { SUBMISSION_LIMITS } from '../../data/database/submissionLimits';
import { isUnconfirmed } from '../../data/network/Submission';
import { fillIn } from '../../l10n/fillIn';
import { SubmissionDialog, FormField, FormNote } from '../../ui/SubmissionDialog';
import { useSubmissionForm } from '../../ui/useSubmissionForm';
import type { SupportController } from './SupportController';
import { SupportModel } from './SupportModel';

const LIMITS = SUBMISSION_LIMITS.support;

/** Posts a new request as pending; nothing is required, empty texts are stored as they are. */
export function AddSupportDialog({ controller, onClose }: { controller: SupportController; onClose(): void }) {
  const strings = useStrings();
  const [submission] = useState(() => controller.newSubmission());
  const form = useSubmissionForm({
    fields: {
      title: { hint: 'Title', limit: LIMITS.title },
      description: { hint: 'Description', limit: LIMITS.description },
      whatsapp: { hint: 'Whatsapp Number', limit: LIMITS.whatsapp },
    },
    tooLong: (field, limit) => fillIn(strings.fieldTooLong, { field, limit }),
    messages: {
      added: 'Request for Support Added',
      unconfirmed: strings.supportUnconfirmed,
      refused: 'The request for support could not be added. Please try again.',
    },
    isUnconfirmed,
    onStored: onClose,
  });

  const add = () =>
    form.submit(({ title, description, whatsapp }) =>
      submission.send(() =>
        new SupportModel(submission.document.id, title, description, whatsapp, 'pending').toFirestore(),
      ),
    );

  return (
    <SubmissionDialog
      visible
      title="Add Request for Support"
      submitting={form.submitting}
      onCancel={onClose}
      onAdd={() => void add()}
    >
      <FormField {...form.field('title')} />
      <FormField {...form.field('description')} multiline />
      <FormNote
        text="Write a Detailed Description for your Request, Also mention any Bank Account for Payment"
        maxLines={2}
      />
      <FormField {...form.field('whatsapp')} />
    </SubmissionDialog>
  );
}
