import { type ComponentType, startTransition, useEffect, useState } from 'react';

import { loadOnce } from '@/platform/loadOnce';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is fetched when it is first drawn; `Placeholder` stands in until it is
 * there, told whether the fetch failed and given `retry`, which asks for it again (as the next
 * drawing does: a failed fetch is never kept).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: (props: P & { failed: boolean; retry(): void }) => React.JSX.Element,
): (props: P) => React.JSX.Element {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then((component) => (loaded = component)));
  preloads.push(preload);

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component || failed) return;
      let live = true;
      preload().then(
        // Drawn as a transition, so that building a large screen (home beneath the splash screen)
        // yields to the browser between pieces instead of holding it in one long task.
        (component) => live && startTransition(() => setComponent(() => component)),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, failed]);
    return Component ? (
      <Component {...props} />
    ) : (
      <Placeholder {...props} failed={failed} retry={() => setFailed(false)} />
    );
  }
  return Lazy;
}

/** Loads every lazy screen's and component's code, so tests open screens at once, as a build holding them all would. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(preloads.map((preload) => preload()));
}
