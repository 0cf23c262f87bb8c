import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useServices } from '../../app/AppServices';
import { useLocale, useStrings } from '../../theme/LanguageController';
import { palette } from '../../theme/palette';
import { useIsLight } from '../../theme/ThemeController';
import { pictureRefusal } from '../../data/database/pictureRules';
import { SUBMISSION_LIMITS } from '../../data/database/submissionLimits';
import { isUnconfirmed } from '../../data/network/Submission';
import { fillIn } from '../../l10n/fillIn';
import { DateTimePicker } from '../../ui/DateTimePicker';
import { showMessageBanner, showSnackBar } from '../../ui/messageBanner';
import { FormField, FormNote, SubmissionDialog } from '../../ui/SubmissionDialog';
import { useSubmissionForm } from '../../ui/useSubmissionForm';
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

/** Submits an announcement with its picture; it is listed once approved. */
export function AddMajlisDialog({ controller, onClose }: { controller: MajlisController; onClose(): void }) {
  const { pictures } = useServices();
  const locale = useLocale();
  const strings = useStrings();
  const [submission] = useState(() => controller.newSubmission());
  const colours = palette(useIsLight());
  const form = useSubmissionForm({
    fields: {
      description: { hint: 'Description', limit: LIMITS.description },
      whatsapp: { hint: 'Whatsapp Number', limit: LIMITS.whatsapp },
    },
    tooLong: (field, limit) => fillIn(strings.fieldTooLong, { field, limit }),
    messages: {
      added: 'Majlis Added for verification',
      unconfirmed: strings.majlisUnconfirmed,
      refused: 'The majlis could not be added. Please try again.',
    },
    isUnconfirmed,
    onStored: onClose,
  });
  const { unconfirmed } = form;
  const [picture, setPicture] = useState<Uint8Array | null>(null);
  const [time, setTime] = useState<MajlisDraft['time']>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [picker, setPicker] = useState<'time' | 'date' | null>(null);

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
    const { description, whatsapp } = form.texts;
    const missing = missingInDraft({ description, whatsapp, picture, time, date });
    if (missing || !picture || !time || !date) {
      if (missing) showSnackBar(missing);
      return;
    }
    const moment = majlisMoment(date, time);
    // The texts are checked against their limits before the picture is uploaded.
    await form.submit((texts) =>
      submission.send(
        (adImage) =>
          new MajlisModel(
            submission.document.id,
            adImage,
            '',
            texts.description,
            texts.whatsapp,
            'pending',
            moment,
          ).toFirestore(),
        picture,
      ),
    );
  };

  return (
    <>
      <SubmissionDialog
        visible
        title="Add Majalis"
        submitting={form.submitting}
        onCancel={onClose}
        onAdd={() => void add()}
      >
        <FormNote text={'Add picture of your Ad\nWe will verify your Ad after that we will live your Ad'} centred />
        <FormField {...form.field('description')} multiline />
        <FormField {...form.field('whatsapp')} />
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
