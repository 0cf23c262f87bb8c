/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's name is both its members and its type */
// The enumerations of the devotional libraries. Members are stored and compared by name, in
// declaration order; the first-listed default is what an unknown stored name falls back to.

export const AmaalType = ['monthly', 'daily'] as const;
export type AmaalType = (typeof AmaalType)[number];

export const DuaType = ['famous', 'other'] as const;
export type DuaType = (typeof DuaType)[number];

export const FaraizType = ['asool', 'furoo'] as const;
export type FaraizType = (typeof FaraizType)[number];

export const SalatType = ['daily', 'conditions', 'offering', 'wazu', 'other'] as const;
export type SalatType = (typeof SalatType)[number];

export const HajjZiaraahType = [
  'hajj',
  'umrah',
  'iranZiaraat',
  'syriaZiaraat',
  'saudiArabiaZiaraat',
  'iraqZiaraat',
] as const;
export type HajjZiaraahType = (typeof HajjZiaraahType)[number];

export const LanguageType = [
  'arabic',
  'english',
  'transliteration',
  'urdu',
  'persian',
  'italian',
  'german',
  'spanish',
  'dutch',
  'turkish',
] as const;
export type LanguageType = (typeof LanguageType)[number];

/** One language version of an item's text, whatever the item's kind. */
export interface DevotionalEntry {
  readonly text: string;
  readonly type: LanguageType;
}

/** The member whose name equals the stored value, else the fallback. */
export function enumMember<T extends string>(members: readonly T[], stored: unknown, fallback: T): T {
  return members.find((member) => member === stored) ?? fallback;
}
