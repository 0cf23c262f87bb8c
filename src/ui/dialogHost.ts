import type { ReactNode } from 'react';
import { create } from 'zustand';

interface DialogState {
  content: ReactNode | null;
  borderRadius: number;
}

/** One dialog over whatever screen is on top; opened by screens that may leave the stack first. */
export const useDialogHost = create<DialogState>(() => ({ content: null, borderRadius: 20 }));

export function showDialog(content: ReactNode, borderRadius = 20): void {
  useDialogHost.setState({ content, borderRadius });
}

export function closeDialog(): void {
  useDialogHost.setState({ content: null });
}
