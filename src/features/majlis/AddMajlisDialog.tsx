import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useServices } from '../../app/AppServices';
import { useLocale, useStrings } from '../../app/LanguageController';
import { palette } from '../../app/palette';
import { useIsLight } from '../../app/ThemeController';
import { pictureRefusal } from '../../data/database/pictureRules';
import { fieldOverLimit, SUBMISSION_LIMITS } from '../../data/database/submissionLimits';
import { sendFailure } from '../../data/network/Submission';
import { fillIn } from '../../l10n/fillIn';
import { DateTimePicker } from '../../ui/DateTimePicker';
import { showMessageBanner, showSnackBar } from '../../ui/messageBanner';
import { FormField, FormNote, SubmissionDialog } from '../../ui/SubmissionDialog';
import type { MajlisController } from './MajlisController';
import { MajlisModel } from './MajlisModel';
import { dateText, majlisDateRange, majlisMoment, type MajlisDraft, missingInDraft, timeText } from './majlisForm';

/** A field that opens a picker when tapped; typing is not possible. */
function PickerField({ hint, value, onPress }: { hint: string; value: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={onPress}>
      <View pointerEvents="none">
        <FormField hint={hint} value={value} editable={false} />
      </View>
    </Pressable>
  );
}

const LIMITS = SUBMISSION_LIMITS.majlis;
const HINTS = { description: 'Description', whatsapp: 'Whatsapp Number' } as const;

/** Submits an announcement with its picture; it is listed once approved. */
export function AddMajlisDialog({ controller, onClose }: { controller: MajlisController; onClose(): void }) {
  const { pictures } = useServices();
  const locale = useLocale();
  const strings = useStrings();
  const [submission] = useState(() => controller.newSubmission());
  const colours = palette(useIsLight());
  const [description, setDescription] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [picture, setPicture] = useState<Uint8Array | null>(null);
  const [time, setTime] = useState<MajlisDraft['time']>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [picker, setPicker] = useState<'time' | 'date' | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Once sent without a confirmation, the announcement stays as sent: a retry waits for that same
  // upload and write.
  const [unconfirmed, setUnconfirmed] = useState(false);

  const pickBanner = async () => {
    try {
      const picked = await pictures.pickImage();
      if (!picked) return;
      const bytes = await picked.bytes();
      // Refused here, before anything is uploaded; a picture picked before stays.
      const refusal = pictureRefusal(bytes);
      if (refusal) {
        showMessageBanner('Picture not accepted', refusal);
        return;
      }
      setPicture(bytes);
    } catch {
      showMessageBanner('Error', 'The picture could not be opened. Please choose another one.');
    }
  };

  const add = async () => {
    const missing = missingInDraft({ description, whatsapp, picture, time, date });
    if (missing || !picture || !time || !date) {
      if (missing) showSnackBar(missing);
      return;
    }
    // The whole draft is checked before anything is uploaded.
    const over = fieldOverLimit('majlis', { description, whatsapp });
    if (over) {
      showSnackBar(fillIn(strings.fieldTooLong, { field: HINTS[over.field as keyof typeof HINTS], limit: over.limit }));
      return;
    }
    setSubmitting(true);
    try {
      const moment = majlisMoment(date, time);
      await submission.send(
        (adImage) =>
          new MajlisModel(submission.document.id, adImage, '', description, whatsapp, 'pending', moment).toFirestore(),
        picture,
      );
    } catch (error) {
      // Everything entered stays, so the user can try again.
      setSubmitting(false);
      const failure = sendFailure(error);
      setUnconfirmed(failure === 'unconfirmed');
      showMessageBanner(
        'Error',
        failure === 'unconfirmed' ? strings.majlisUnconfirmed : 'The majlis could not be added. Please try again.',
      );
      return;
    }
    setSubmitting(false);
    showSnackBar('Majlis Added for verification');
    onClose();
  };

  return (
    <>
      <SubmissionDialog visible title="Add Majalis" submitting={submitting} onCancel={onClose} onAdd={() => void add()}>
        <FormNote text={'Add picture of your Ad\nWe will verify your Ad after that we will live your Ad'} centred />
        <FormField
          hint={HINTS.description}
          multiline
          value={description}
          onChangeText={setDescription}
          maxLength={LIMITS.description}
          editable={!unconfirmed}
        />
        <FormField
          hint={HINTS.whatsapp}
          value={whatsapp}
          onChangeText={setWhatsapp}
          maxLength={LIMITS.whatsapp}
          editable={!unconfirmed}
        />
        <PickerField
          hint="Time"
          value={time ? timeText(time, locale) : ''}
          onPress={() => !unconfirmed && setPicker('time')}
        />
        <PickerField hint="Date" value={date ? dateText(date) : ''} onPress={() => !unconfirmed && setPicker('date')} />
        <Button textColor={colours.text} disabled={unconfirmed} onPress={() => void pickBanner()}>
          {picture ? 'Banner Added' : 'Add Banner'}
        </Button>
      </SubmissionDialog>
      {picker === 'time' && (
        <DateTimePicker
          kind="time"
          initial={new Date()}
          onDismiss={() => setPicker(null)}
          onPick={(picked) => {
            setTime(picked);
            setPicker(null);
          }}
        />
      )}
      {picker === 'date' && (
        <DateTimePicker
          kind="date"
          initial={date ?? undefined}
          range={majlisDateRange(new Date())}
          onDismiss={() => setPicker(null)}
          onPick={(picked) => {
            setDate(picked);
            setPicker(null);
          }}
        />
      )}
    </>
  );
}
