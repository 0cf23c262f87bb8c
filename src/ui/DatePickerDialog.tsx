import { type ComponentType, lazy, Suspense } from 'react';
import type { DatePickerModalSingleProps } from 'react-native-paper-dates';

// The picker library loads when a picker is first opened, not with the app.
const DatePickerModal = lazy(async () => {
  const dates = await import('react-native-paper-dates');
  dates.registerTranslation('en', dates.en);
  return { default: dates.DatePickerModal as ComponentType<DatePickerModalSingleProps> };
});

/** A month-calendar date picker between `first` and `last`; a cancelled picker calls onCancel. */
export function DatePickerDialog({
  visible,
  date,
  first,
  last,
  onPick,
  onCancel,
}: {
  visible: boolean;
  date: Date;
  first: Date;
  last: Date;
  onPick(date: Date): void;
  onCancel(): void;
}) {
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        date={date}
        validRange={{ startDate: first, endDate: last }}
        onDismiss={onCancel}
        onConfirm={({ date: picked }) => (picked ? onPick(picked) : onCancel())}
      />
    </Suspense>
  );
}
