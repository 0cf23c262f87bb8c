import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { languageController } from './LanguageController';
import { palette } from './palette';
import { useIsLight } from './ThemeController';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched when it is first opened, so the web build's first download
 * carries only the splash and the frame. It shows once the interface language's strings are in
 * too. A chunk that fails to arrive is asked for again next time.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => React.JSX.Element {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= Promise.all([load(), languageController.strings()]).then(
      ([screen]) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  preloads.push(preload);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const colours = palette(useIsLight());
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    return (
      <View style={[styles.screen, { backgroundColor: colours.background }]}>
        {failed ? <AppText text="Something went wrong" color={colours.text} fontSize={16} textAlign="center" /> : null}
      </View>
    );
  }
  return LazyScreen;
}

/** Loads every lazy screen's code, so tests open screens at once, as a build holding them all would. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(preloads.map((preload) => preload()));
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
