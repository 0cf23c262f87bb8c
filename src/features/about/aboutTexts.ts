import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { bidiIsolate } from '@/ui/bidiIsolate';

/** One block of the about page: a heading or paragraphs, with a gap after it. */
export interface AboutBlock {
  kind: 'heading' | 'paragraph';
  lines: readonly (keyof AppLocalizations)[];
}

/** The about page's fixed texts, in page order; the signature lines follow them. */
export const aboutBlocks: readonly AboutBlock[] = [
  { kind: 'heading', lines: ['about'] },
  { kind: 'paragraph', lines: ['about_intro'] },
  { kind: 'heading', lines: ['about_objective'] },
  {
    kind: 'paragraph',
    lines: [
      'about_objective_1',
      'about_objective_2',
      'about_objective_3',
      'about_objective_4',
      'about_objective_5',
      'about_objective_6',
      'about_objective_7',
      'about_objective_8',
    ],
  },
  { kind: 'heading', lines: ['about_mission_heading'] },
  { kind: 'paragraph', lines: ['about_mission'] },
  { kind: 'heading', lines: ['about_get_started_heading'] },
  { kind: 'paragraph', lines: ['about_get_started'] },
  { kind: 'paragraph', lines: ['about_thanks'] },
  { kind: 'heading', lines: ['about_regards'] },
];

/** The closing lines: the signatory, then the support address. */
export function signatureLines(
  about: { signatory: string; email: string },
  strings: AppLocalizations,
): readonly string[] {
  return [about.signatory, fillIn(strings.email_line, { email: about.email })];
}

/** Where to report offensive content and reach the publisher, the address kept left to right. */
export const contactLine = (about: { email: string }, strings: AppLocalizations): string =>
  fillIn(strings.about_contact, { email: bidiIsolate(about.email, 'ltr') });
