/** The teal of the calendar's event markers and the ticks of the day's events. */
export const EVENT_MARKER = '#009688';
