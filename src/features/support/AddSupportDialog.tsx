import { useState } from 'react';

import { useStrings } from '@/theme/LanguageController';
import { SUBMISSION_LIMITS } from '@/data/database/submissionLimits';
import { isUnconfirmed } from '@/data/network/Submission';
import { submissionQueue } from '@/data/network/SubmissionQueue';
import { fillIn } from '@/l10n/fillIn';
import { SubmissionDialog, FormField, FormNote } from '@/ui/SubmissionDialog';
import { useSubmissionForm } from '@/ui/useSubmissionForm';
import type { SupportController } from '@/features/support/SupportController';
import { SupportModel } from '@/features/support/SupportModel';
import { useServices } from '@/shell/AppServices';

const LIMITS = SUBMISSION_LIMITS.support;

/** Posts a new request as pending; nothing is required, empty texts are stored as they are. */
export function AddSupportDialog({ controller, onClose }: { controller: SupportController; onClose(): void }) {
  const strings = useStrings();
  const { prefs } = useServices();
  const [submission] = useState(() => controller.newSubmission(submissionQueue(prefs)));
  const form = useSubmissionForm({
    fields: {
      title: { hint: strings.support_title, limit: LIMITS.title },
      description: { hint: strings.form_description, limit: LIMITS.description },
      whatsapp: { hint: strings.form_whatsapp, limit: LIMITS.whatsapp },
    },
    tooLong: (field, limit) => fillIn(strings.fieldTooLong, { field, limit }),
    messages: {
      added: strings.support_added,
      unconfirmed: strings.supportUnconfirmed,
      refused: strings.support_refused,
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
      title={strings.support_add}
      submitting={form.submitting}
      onCancel={onClose}
      onAdd={() => void add()}
    >
      <FormField {...form.field('title')} />
      <FormField {...form.field('description')} multiline />
      <FormNote text={strings.support_note} maxLines={2} />
      <FormField {...form.field('whatsapp')} />
    </SubmissionDialog>
  );
}
