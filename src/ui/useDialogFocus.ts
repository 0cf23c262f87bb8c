import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones move the screen reader into a dialog and close it with their back gesture by themselves
 * (the dialog's modal view); only the web needs the focus moved and held by hand.
 */
export function useDialogFocus(_dialog: RefObject<View | null>, _open: boolean, _onEscape: () => void): void {}
