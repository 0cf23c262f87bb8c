import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useServices } from '../../app/AppServices';
import { useLocale } from '../../app/LanguageController';
import { palette } from '../../app/palette';
import { useIsLight } from '../../app/ThemeController';
import { pictureRefusal } from '../../data/database/pictureRules';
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

/** Submits an announcement with its picture; it is listed once approved. */
export function AddMajlisDialog({ controller, onClose }: { controller: MajlisController; onClose(): void }) {
  const { pictures } = useServices();
  const locale = useLocale();
  const colours = palette(useIsLight());
  const [description, setDescription] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [picture, setPicture] = useState<Uint8Array | null>(null);
  const [time, setTime] = useState<MajlisDraft['time']>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [picker, setPicker] = useState<'time' | 'date' | null>(null);
  const [submitting, setSubmitting] = useState(false);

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
    setSubmitting(true);
    try {
      const document = controller.newMajlisRef();
      const adImage = await controller.uploadAdImageToMajlisStorage(picture);
      const record = new MajlisModel(
        document.id,
        adImage,
        '',
        description,
        whatsapp,
        'pending',
        majlisMoment(date, time),
      );
      await controller.addMajlis(record, document);
    } catch {
      // Everything entered stays, so the user can try again.
      setSubmitting(false);
      showMessageBanner('Error', 'The majlis could not be added. Please try again.');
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
        <FormField hint="Description" multiline value={description} onChangeText={setDescription} />
        <FormField hint="Whatsapp Number" value={whatsapp} onChangeText={setWhatsapp} />
        <PickerField hint="Time" value={time ? timeText(time, locale) : ''} onPress={() => setPicker('time')} />
        <PickerField hint="Date" value={date ? dateText(date) : ''} onPress={() => setPicker('date')} />
        <Button textColor={colours.text} onPress={() => void pickBanner()}>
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
