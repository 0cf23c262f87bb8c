/** The query keys of the calendar screen's reads. */
export const calendarKeys = {
  events: () => ['calendar', 'events'] as const,
};
