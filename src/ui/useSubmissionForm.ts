import { useState } from 'react';

import { useStrings } from '@/theme/LanguageController';

import { showMessageBanner, showSnackBar } from '@/ui/messageBanner';

export interface SubmissionFormOptions<F extends string> {
  /** Each text field: its hint and the longest text it may hold. */
  fields: Record<F, { hint: string; limit: number }>;
  tooLong(hint: string, limit: number): string;
  messages: { added: string; unconfirmed: string; refused: string };
  /** Whether a failure may still go through (not confirmed in time) rather than being refused. */
  isUnconfirmed(error: unknown): boolean;
  onStored(): void;
}

/**
 * A submission form's texts and sending: every field held to its limit, the whole draft checked
 * before anything is sent, and the outcome told. Once a send is not confirmed in time the fields
 * hold still, as a retry only waits for what was sent.
 */
export function useSubmissionForm<F extends string>(options: SubmissionFormOptions<F>) {
  const strings = useStrings();
  const names = Object.keys(options.fields) as F[];
  const [texts, setTexts] = useState(() => Object.fromEntries(names.map((name) => [name, ''])) as Record<F, string>);
  const [submitting, setSubmitting] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState(false);

  /** The props of one field's FormField. */
  const field = (name: F) => ({
    hint: options.fields[name].hint,
    value: texts[name],
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [name]: text })),
    maxLength: options.fields[name].limit,
    editable: !unconfirmed,
  });

  /** Sends the draft unless a text is too long; what happened is shown either way. */
  const submit = async (send: (texts: Record<F, string>) => Promise<void>) => {
    const over = names.find((name) => texts[name].length > options.fields[name].limit);
    if (over !== undefined) {
      showSnackBar(options.tooLong(options.fields[over].hint, options.fields[over].limit));
      return;
    }
    setSubmitting(true);
    try {
      await send(texts);
    } catch (error) {
      // Everything entered stays, so the user can try again.
      setSubmitting(false);
      const mayArrive = options.isUnconfirmed(error);
      setUnconfirmed(mayArrive);
      showMessageBanner(strings.error, mayArrive ? options.messages.unconfirmed : options.messages.refused);
      return;
    }
    setSubmitting(false);
    showSnackBar(options.messages.added);
    options.onStored();
  };

  return { texts, field, submitting, unconfirmed, submit };
}
