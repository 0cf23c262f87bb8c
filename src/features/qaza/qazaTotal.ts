export type Gender = 'Male' | 'Female';

export interface QazaForm {
  gender: Gender;
  birthYear: number;
  /** Only for "Female". */
  cycleDays: number;
  hasChildren: boolean;
  numberOfChildren: number;
}

const DAYS_PER_YEAR = 354.37;

/** Prayers owed of each kind since the age of obligation (9 for women, 15 for men); never below 0. */
export function qazaTotal(form: QazaForm, currentYear: number): number {
  const years = currentYear - form.birthYear - (form.gender === 'Female' ? 9 : 15);
  let perYear = DAYS_PER_YEAR;
  if (form.gender === 'Female') {
    const children = form.hasChildren ? form.numberOfChildren : 0;
    perYear = DAYS_PER_YEAR - 12 * form.cycleDays - 40 * children + 9 * children * form.cycleDays;
  }
  // Someone not yet of age owes nothing rather than a negative debt.
  return Math.max(0, Math.trunc(years * perYear));
}

/** What remains of the total when `offeredPercent` of those prayers were offered. */
export const owed = (total: number, offeredPercent: number): number =>
  Math.round((total * (100 - offeredPercent)) / 100);
