import { format } from 'date-fns/format';

export function gregorianDateText(today: Date): string {
  return format(today, 'E, d MMM yyyy');
}
