import { DatePickerModal, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import type { DateTimePickerProps } from './DateTimePickerProps';

registerTranslation('en', en);

/** The calendar library's date and time dialogs; this module loads only when a picker is first needed. */
export default function PaperDatePickers(props: DateTimePickerProps) {
  if (props.kind === 'time') {
    return (
      <TimePickerModal
        locale="en"
        visible
        hours={props.initial.getHours()}
        minutes={props.initial.getMinutes()}
        onDismiss={props.onDismiss}
        onConfirm={({ hours, minutes }) => props.onPick({ hours, minutes })}
      />
    );
  }
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={props.initial}
      validRange={props.range}
      onDismiss={props.onDismiss}
      onConfirm={({ date }) => (date ? props.onPick(date) : props.onDismiss())}
    />
  );
}
