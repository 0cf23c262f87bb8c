import { useState } from 'react';
import { Button } from 'react-native-paper';

import { useServices } from '@/shell/AppServices';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { type PictureProblem, pictureProblem } from '@/data/database/pictureRules';
import { SUBMISSION_LIMITS } from '@/data/database/submissionLimits';
import { isUnconfirmed } from '@/data/network/Submission';
import { submissionQueue } from '@/data/network/SubmissionQueue';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { DateTimePicker } from '@/ui/DateTimePicker';
import { showMessageBanner, showSnackBar } from '@/ui/messageBanner';
import { FormField, FormNote, SubmissionDialog } from '@/ui/SubmissionDialog';
import { touchTarget } from '@/ui/touchArea';
import { useSubmissionForm } from '@/ui/useSubmissionForm';
import type { MajlisController } from '@/features/majlis/MajlisController';
import { MajlisModel } from '@/features/majlis/MajlisModel';
import {
  dateText,
  majlisDateRange,
  majlisMoment,
  type MajlisDraft,
  missingInDraft,
  timeText,
} from '@/features/majlis/majlisForm';

const LIMITS = SUBMISSION_LIMITS.majlis;

const PICTURE_PROBLEMS = {
  notPicture: 'majlis_not_picture',
  tooLarge: 'majlis_picture_too_large',
} as const satisfies Record<PictureProblem, keyof AppLocalizations>;

/** Submits an announcement with its picture; it is listed once approved. */
export function AddMajlisDialog({ controller, onClose }: { controller: MajlisController; onClose(): void }) {
  const { pictures, prefs } = useServices();
  const locale = useLocale();
  const strings = useStrings();
  const [submission] = useState(() => controller.newSubmission(submissionQueue(prefs)));
  const colours = palette(useIsLight());
  const form = useSubmissionForm({
    fields: {
      description: { hint: strings.form_description, limit: LIMITS.description },
      whatsapp: { hint: strings.form_whatsapp, limit: LIMITS.whatsapp },
    },
    tooLong: (field, limit) => fillIn(strings.fieldTooLong, { field, limit }),
    messages: {
      added: strings.majlis_added,
      unconfirmed: strings.majlisUnconfirmed,
      refused: strings.majlis_refused,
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
      const problem = pictureProblem(bytes);
      if (problem) {
        showMessageBanner(strings.majlis_picture_refused, strings[PICTURE_PROBLEMS[problem]]);
        return;
      }
      setPicture(bytes);
    } catch {
      showMessageBanner(strings.error, strings.majlis_picture_unopened);
    }
  };

  const add = async () => {
    const { description, whatsapp } = form.texts;
    const missing = missingInDraft({ description, whatsapp, picture, time, date });
    if (missing || !picture || !time || !date) {
      if (missing) showSnackBar(strings[missing]);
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
        title={strings.majlis_add}
        submitting={form.submitting}
        onCancel={onClose}
        onAdd={() => void add()}
      >
        <FormNote text={strings.majlis_note} centred />
        <FormField {...form.field('description')} multiline />
        <FormField {...form.field('whatsapp')} />
        <FormField
          testID="majlis-time"
          hint={strings.majlis_time}
          value={time ? timeText(time, locale) : ''}
          onPick={() => !unconfirmed && setPicker('time')}
        />
        <FormField
          hint={strings.majlis_date}
          value={date ? dateText(date) : ''}
          onPick={() => !unconfirmed && setPicker('date')}
        />
        <Button
          textColor={colours.text}
          disabled={unconfirmed}
          contentStyle={touchTarget}
          onPress={() => void pickBanner()}
        >
          {picture ? strings.majlis_banner_added : strings.majlis_add_banner}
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
