import { useEffect, useId } from 'react';

import type { KeepAwakePort } from '@/platform/keepAwake/KeepAwakePort';

/** Holds the screen on while `active`; lets go when it turns false and when the component goes. */
export function useScreenAwake(keepAwake: KeepAwakePort, active: boolean) {
  const tag = `screen-awake-${useId()}`;
  useEffect(() => {
    if (!active) return;
    keepAwake.hold(tag);
    return () => keepAwake.release(tag);
  }, [active, keepAwake, tag]);
}
