import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { lazyComponent } from '@/ui/lazyComponent';
import { loadedAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { languageController, useLocale } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { TryAgainButton } from '@/ui/TryAgainButton';

/**
 * A screen's place while its code is on its way: blank, as it mostly comes at once; once it has
 * failed, the title bar with its back button, the reason and "Try again".
 */
function ScreenPlaceholder({ failed, retry }: { failed: boolean; retry(): void }) {
  const colours = palette(useIsLight());
  // What failed to arrive may be the language's own table, which the bar and the button read.
  const strings = loadedAppLocalizations(useLocale());
  return (
    <View testID="screen-placeholder" style={[styles.screen, { backgroundColor: colours.background }]}>
      {failed && strings ? (
        <>
          <ScreenHeader title="" />
          <View style={styles.failure}>
            <AppText color={colours.text} fontSize={16} textAlign="center">
              {strings.screen_not_loaded}
            </AppText>
            <TryAgainButton onPress={retry} />
          </View>
        </>
      ) : failed ? (
        <View style={styles.failure}>
          <AppText color={colours.text} fontSize={16} textAlign="center">
            Something went wrong
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/**
 * The screen `name` of the module `load` fetches when it is first opened, so the web build's first
 * download carries only the splash and the frame. It shows once the interface language's strings
 * are in too. Each caller writes its own `import('…')`: the bundler makes a chunk of each.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): (props: PropsOf<M[K]>) => React.JSX.Element {
  return lazyComponent(
    () =>
      Promise.all([load(), languageController.strings()]).then(
        ([module]) => module[name] as ComponentType<PropsOf<M[K]>>,
      ),
    ScreenPlaceholder,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
});
