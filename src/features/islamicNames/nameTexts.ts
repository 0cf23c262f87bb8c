import type { Gender, Origin } from '@/data/records/referenceTypes';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

type Key = keyof AppLocalizations;

export const genderNames: Readonly<Record<Gender, Key>> = { boy: 'gender_boy', girl: 'gender_girl' };

const originNames: Readonly<Record<Origin, Key>> = { arabic: 'lang_arabic', turkish: 'lang_turkish' };

/** The label of each stored field of a name, and the words for the fields that hold one of a few values. */
export const nameFields: Readonly<Record<string, { label: Key; values?: Readonly<Record<string, Key>> }>> = {
  name: { label: 'field_name' },
  meaning: { label: 'field_meaning' },
  origin: { label: 'field_origin', values: originNames },
  gender: { label: 'field_gender', values: genderNames },
};
