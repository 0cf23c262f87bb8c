import { DatePickerModal, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import { useLocale, useStrings } from '@/theme/LanguageController';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import type { DateTimePickerProps } from '@/ui/DateTimePickerProps';

/**
 * The dialogs' texts in the interface language, registered under a locale of Gregorian dates in
 * Latin digits, which the dialogs also use for their month names and typed dates.
 */
function pickerLocale(locale: string, strings: AppLocalizations): string {
  // The library formats its own headers from this tag; on iPhones Persian may still get its own calendar.
  // eslint-disable-next-line no-restricted-syntax
  const tag = `${locale}-u-ca-gregory-nu-latn`;
  registerTranslation(tag, {
    save: strings.save,
    selectSingle: strings.picker_select_date,
    selectMultiple: strings.picker_select_dates,
    selectRange: strings.picker_select_period,
    notAccordingToDateFormat: (format) => fillIn(strings.picker_date_format, { format }),
    mustBeHigherThan: (date) => fillIn(strings.picker_later_than, { date }),
    mustBeLowerThan: (date) => fillIn(strings.picker_earlier_than, { date }),
    mustBeBetween: (start, end) => fillIn(strings.picker_between, { start, end }),
    dateIsDisabled: strings.picker_day_not_allowed,
    previous: strings.picker_previous,
    next: strings.picker_next,
    typeInDate: strings.picker_type_in_date,
    pickDateFromCalendar: strings.picker_pick_from_calendar,
    close: strings.picker_close,
    minute: strings.picker_minute,
    hour: strings.picker_hour,
  });
  return tag;
}

/** The calendar library's date and time dialogs; this module loads only when a picker is first needed. */
export default function PaperDatePickers(props: DateTimePickerProps) {
  const locale = pickerLocale(useLocale(), useStrings());
  if (props.kind === 'time') {
    return (
      <TimePickerModal
        locale={locale}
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
      locale={locale}
      mode="single"
      visible
      date={props.initial}
      validRange={props.range}
      onDismiss={props.onDismiss}
      onConfirm={({ date }) => (date ? props.onPick(date) : props.onDismiss())}
    />
  );
}
