/** Today at 23:59:59 local time minus now, in milliseconds. */
export function calculateTimeLeft(now: Date): number {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  return end.getTime() - now.getTime();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds, each with at least two digits: 05 : 07 : 09. */
export function formatTimeLeft(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(' : ');
}
