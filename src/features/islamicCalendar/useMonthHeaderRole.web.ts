import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * The calendar library draws its month header with the "adjustable" role, a slider on the web,
 * where the browser offers none of its actions and the library gives it no name or value: the
 * header is plain there, its arrows and month title read as they are. Headers drawn later (another
 * month, another format) are made plain too.
 */
export function useMonthHeaderRole(calendar: RefObject<View | null>): void {
  useEffect(() => {
    const root = calendar.current as unknown as HTMLElement | null;
    if (!root) return;
    const plain = () => {
      root.querySelectorAll('[role="slider"]').forEach((header) => header.removeAttribute('role'));
      // Its month title carries a heading level but no heading role.
      root.querySelectorAll('[aria-level]:not([role])').forEach((title) => title.setAttribute('role', 'heading'));
    };
    plain();
    const observer = new MutationObserver(plain);
    observer.observe(root, { subtree: true, childList: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [calendar]);
}
