/** What a date or time dialog is opened with. */
export type DateTimePickerProps = { onDismiss(): void } & (
  | { kind: 'time'; initial: Date; onPick(time: { hours: number; minutes: number }): void }
  | { kind: 'date'; initial: Date | undefined; range: { startDate: Date; endDate: Date }; onPick(date: Date): void }
);
