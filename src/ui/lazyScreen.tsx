import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { loadedAppLocalizations } from '../l10n/lookupAppLocalizations';
import { languageController, useLocale } from '../theme/LanguageController';
import { palette } from '../theme/palette';
import { useIsLight } from '../theme/ThemeController';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is fetched when it is first drawn; `Placeholder` stands in until it is
 * there, told whether the fetch failed. A chunk that fails to arrive is asked for again next time.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: (props: P & { failed: boolean }) => React.JSX.Element,
): (props: P) => React.JSX.Element {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  preloads.push(preload);

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Placeholder {...props} failed={failed} />;
  }
  return Lazy;
}

function ScreenPlaceholder({ failed }: { failed: boolean }) {
  const colours = palette(useIsLight());
  // What failed to arrive may be the language's own table.
  const text = loadedAppLocalizations(useLocale())?.something_went_wrong ?? 'Something went wrong';
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      {failed ? <AppText text={text} color={colours.text} fontSize={16} textAlign="center" /> : null}
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first opened, so the web build's first download
 * carries only the splash and the frame. It shows once the interface language's strings are in too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => React.JSX.Element {
  return lazyComponent(
    () => Promise.all([load(), languageController.strings()]).then(([screen]) => screen),
    ScreenPlaceholder,
  );
}

/** Loads every lazy screen's and component's code, so tests open screens at once, as a build holding them all would. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(preloads.map((preload) => preload()));
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
