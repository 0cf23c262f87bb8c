import { useRef, useState } from 'react';

import { noticeRefusal, savePreference } from '@/platform/preferences/savePreference';
import { type OpenCounterState, type ZehraState, zehraStart } from '@/features/tasbeeh/tasbeehSteps';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { useServices } from '@/shell/AppServices';

/** Both counters as kept under "tasbeeh", until Reset. */
export interface TasbeehCounts {
  zehra: ZehraState;
  open: OpenCounterState;
}

const tasbeehStart: TasbeehCounts = { zehra: zehraStart, open: { count: 0, target: 0 } };

const isCount = (value: unknown, low: number, high: number) =>
  Number.isSafeInteger(value) && (value as number) >= low && (value as number) <= high;

/** The kept counts in the stored form; null where they are not (then the stored text is never overwritten). */
export function readTasbeehCounts(value: unknown): TasbeehCounts | null {
  if (typeof value !== 'object' || value === null) return null;
  const { zehra, open } = value as { zehra?: Partial<ZehraState>; open?: Partial<OpenCounterState> };
  if (!zehra || !isCount(zehra.count, 0, 34) || !isCount(zehra.phase, 0, 2)) return null;
  if (zehra.complete !== undefined && typeof zehra.complete !== 'boolean') return null;
  if (!open || !isCount(open.count, 0, Number.MAX_SAFE_INTEGER)) return null;
  if (!isCount(open.target, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER)) return null;
  return {
    zehra: { count: zehra.count!, phase: zehra.phase!, ...(zehra.complete && { complete: true }) },
    open: { count: open.count!, target: open.target! },
  };
}

/** The stored counts: the start when none are kept, null when what is kept cannot be read. */
export function keptTasbeeh(prefs: PreferenceStore): TasbeehCounts | null {
  const text = prefs.read('tasbeeh');
  if (text === undefined) return tasbeehStart;
  try {
    return readTasbeehCounts(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * One counter's state, read from the kept counts when the view starts and kept beside the other's
 * at every step. Each step reads the state the previous one left, before any redraw. Unreadable
 * kept counts are left as they are (said once; the counter then counts without keeping), and a
 * write the device refuses puts the kept count back on screen, as a refused setting does.
 */
export function useKeptCounter<K extends keyof TasbeehCounts>(part: K) {
  const { prefs } = useServices();
  const [start] = useState(() => (keptTasbeeh(prefs) ?? tasbeehStart)[part]);
  const current = useRef(start);
  const [shown, setShown] = useState(start);
  const said = useRef(false);
  const show = (next: TasbeehCounts[K]) => {
    current.current = next;
    setShown(next);
  };
  const step = (next: TasbeehCounts[K]) => {
    show(next);
    const kept = keptTasbeeh(prefs);
    if (kept === null) {
      if (!said.current) void noticeRefusal(Promise.resolve(false), () => undefined);
      said.current = true;
      return;
    }
    void savePreference(prefs, 'tasbeeh', JSON.stringify({ ...kept, [part]: next }), () =>
      show((keptTasbeeh(prefs) ?? tasbeehStart)[part]),
    );
  };
  return { shown, current, step };
}
