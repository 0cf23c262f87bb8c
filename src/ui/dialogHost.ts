import type { ReactNode } from 'react';
import { create } from 'zustand';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

interface DialogState {
  content: ReactNode | null;
  /** The dialog's name for screen readers, in the interface language. */
  label: keyof AppLocalizations;
  borderRadius: number;
}

/** One dialog over whatever screen is on top; opened by screens that may leave the stack first. */
export const useDialogHost = create<DialogState>(() => ({
  content: null,
  label: 'hadith_of_the_day',
  borderRadius: 20,
}));

export function showDialog(content: ReactNode, label: keyof AppLocalizations, borderRadius = 20): void {
  useDialogHost.setState({ content, label, borderRadius });
}

export function closeDialog(): void {
  useDialogHost.setState({ content: null });
}
