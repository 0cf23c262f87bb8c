import { localDigits } from '@/l10n/localDigits';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as a player shows them: 4:05, and 1:02:03 from an hour on, in the language's digits. */
export function formatPlaybackTime(language: LanguageCode, seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const [hours, minutes, rest] = [Math.floor(whole / 3600), Math.floor(whole / 60) % 60, whole % 60];
  const text = hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
  return localDigits(language, text);
}

/** The speeds a listener steps through, from the normal one. */
export const PLAYBACK_RATES = [1, 1.25, 1.5, 0.75] as const;

export const nextRate = (rate: number): number =>
  PLAYBACK_RATES[(PLAYBACK_RATES.indexOf(rate as (typeof PLAYBACK_RATES)[number]) + 1) % PLAYBACK_RATES.length]!;

/** A speed as the listener reads it: 1.25×, with the language's digits and decimal sign. */
export const formatRate = (language: LanguageCode, decimalSeparator: string, rate: number): string =>
  `${localDigits(language, String(rate).replace('.', decimalSeparator))}×`;
