import { lazy, Suspense } from 'react';

import type { DateTimePickerProps } from '@/ui/DateTimePickerProps';

// The calendar library stays out of the first download: it is fetched when a picker first opens.
const PaperDatePickers = lazy(() => import('@/ui/paperDatePickers'));

/** The platform's date or time dialog, shown while mounted. */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Suspense fallback={null}>
      <PaperDatePickers {...props} />
    </Suspense>
  );
}
