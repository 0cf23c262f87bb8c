/**
 * The title over a strip of days, with the calendar's month names: "January 2027" for one month,
 * "January – February 2027" for two, "December 2026 – January 2027" across a new year.
 */
export function stripTitle(first: Date, last: Date, monthNames: readonly string[]): string {
  const month = (day: Date) => monthNames[day.getMonth()]!;
  if (first.getFullYear() !== last.getFullYear()) {
    return `${month(first)} ${first.getFullYear()} – ${month(last)} ${last.getFullYear()}`;
  }
  const months = first.getMonth() === last.getMonth() ? month(first) : `${month(first)} – ${month(last)}`;
  return `${months} ${last.getFullYear()}`;
}

/** A format of the library's dates that writes `text` as it is: quoted, each apostrophe as two. */
export function formatLiteral(text: string): string {
  return text
    .split("'")
    .map((part) => (part === '' ? '' : `'${part}'`))
    .join("''");
}
