import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * While the dialog is open: focus moves to the dialog itself, so a screen reader names it and no
 * control is ringed before a key is pressed; Tab and Shift+Tab then go round its controls, each
 * ringed as usual, and Escape calls `onEscape`. Once closed, focus goes back to what held it before.
 */
export function useDialogFocus(dialog: RefObject<View | null>, open: boolean, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = () => dialog.current as unknown as HTMLElement | null;
    const controls = () =>
      Array.from(element()?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []).filter(
        (control) => !control.hasAttribute('disabled') && control.getAttribute('aria-hidden') !== 'true',
      );

    // The dialog is drawn in a portal a frame or two after it opens.
    let frame = 0;
    let tries = 0;
    const focusInside = () => {
      const root = element();
      if (!root) {
        if (tries++ < 30) frame = requestAnimationFrame(focusInside);
        return;
      }
      // The dialog is the frame of the focus, not a control: only its controls are ringed.
      root.style.outline = 'none';
      if (!root.contains(document.activeElement)) root.focus();
    };
    frame = requestAnimationFrame(focusInside);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = controls();
      if (inside.length === 0) return event.preventDefault();
      const at = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : at === inside.length - 1 ? 0 : at + 1;
      event.preventDefault();
      inside[next]!.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, [dialog, open]);
}
