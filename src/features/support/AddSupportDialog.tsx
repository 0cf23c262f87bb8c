import { useState } from 'react';

import { SubmissionDialog, FormField, FormNote } from '../../ui/SubmissionDialog';
import { showMessageBanner, showSnackBar } from '../../ui/messageBanner';
import type { SupportController } from './SupportController';
import { SupportModel } from './SupportModel';

/** Posts a new request as pending; nothing is required, empty texts are stored as they are. */
export function AddSupportDialog({ controller, onClose }: { controller: SupportController; onClose(): void }) {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const add = async () => {
    const document = controller.newRequestRef();
    const record = new SupportModel(document.id, title, description, whatsapp, 'pending');
    setSubmitting(true);
    try {
      await controller.requestForSupport(record, document);
    } catch {
      // The dialog stays with what was typed, so the user can try again.
      setSubmitting(false);
      showMessageBanner('Error', 'The request for support could not be added. Please try again.');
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
      <FormField hint="Title" value={title} onChangeText={setTitle} />
      <FormField hint="Description" multiline value={description} onChangeText={setDescription} />
      <FormNote
        text="Write a Detailed Description for your Request, Also mention any Bank Account for Payment"
        maxLines={2}
      />
      <FormField hint="Whatsapp Number" value={whatsapp} onChangeText={setWhatsapp} />
    </SubmissionDialog>
  );
}
