import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { fontFamily } from '@/theme/fonts';
import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MIN_TOUCH, touchTarget } from '@/ui/touchArea';
import { useDialogFocus } from '@/ui/useDialogFocus';
import { useInert } from '@/ui/useInert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

export interface DialogAction {
  label: string;
  onPress(): void;
  /** The filled button of the dialog; the others are text buttons. */
  primary?: boolean;
}

// The toolkit fades its dialogs in 220 ms times this: about 150 ms, so a closed dialog is gone at once.
const FADE = { animation: { scale: 0.7 } };

// The back actions a dialog answers by closing itself rather than letting its screen go.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The frame of every dialog: a dialog named by its title (or `label`) that takes the focus while
 * open and gives it back when closed, and closes with Escape, a tap outside and the back button
 * or gesture (the browser's back included) before its screen does. While `busy`, a progress
 * indicator takes the actions' place and nothing closes it. While it fades out it takes no touch.
 */
export function AppDialog({
  visible,
  onDismiss,
  title,
  titleSize = 18,
  label = title,
  actions = [],
  busy = false,
  background = 'dialog',
  children,
  style,
  testID,
}: {
  visible: boolean;
  onDismiss(): void;
  title?: string;
  titleSize?: number;
  /** The dialog's name for screen readers where it shows no title. */
  label?: string;
  actions?: readonly DialogAction[];
  busy?: boolean;
  /** The dialogs' own colour, or the screens' where the dialog reads as part of its screen. */
  background?: 'dialog' | 'screen';
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const colours = palette(useIsLight());
  const strings = useStrings();
  const dialog = useRef<View>(null);
  const layer = useRef<View>(null);
  const dismiss = () => {
    if (!busy) onDismiss();
  };
  useDialogFocus(dialog, visible, dismiss);
  useBackCloses(visible, dismiss);
  useInert(layer, !visible);
  return (
    <Portal>
      <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Dialog
          theme={FADE}
          visible={visible}
          dismissable={!busy}
          onDismiss={dismiss}
          style={[
            styles.dialog,
            { backgroundColor: background === 'dialog' ? colours.dialog : colours.background },
            style,
          ]}
        >
          <View ref={dialog} role="dialog" aria-modal aria-label={label} tabIndex={-1} testID={testID}>
            {title !== undefined && (
              // Not the toolkit's title, whose alignment stays left in right-to-left languages.
              <View style={styles.title}>
                <AppText fontSize={titleSize} fontWeight="600" color={colours.text}>
                  {title}
                </AppText>
              </View>
            )}
            {children}
            {actions.length > 0 && (
              <Dialog.Actions>
                {busy ? (
                  <LoadingIndicator
                    testID="dialog-progress"
                    aria-label={strings.loading}
                    color={colours.text}
                    style={styles.action}
                  />
                ) : (
                  actions.map(({ label: text, onPress, primary }) => (
                    <Button
                      key={text}
                      mode={primary ? 'contained' : 'text'}
                      buttonColor={primary ? brand.primary : undefined}
                      textColor={primary ? brand.white : colours.text}
                      style={styles.action}
                      contentStyle={touchTarget}
                      // The app's faces, which carry the Arabic script the toolkit's own lacks.
                      labelStyle={{ fontFamily: fontFamily('600') }}
                      onPress={onPress}
                    >
                      {text}
                    </Button>
                  ))
                )}
              </Dialog.Actions>
            )}
          </View>
        </Dialog>
      </View>
    </Portal>
  );
}

/** A dialog's plain message. */
export function DialogMessage({ text, testID }: { text: string; testID?: string }) {
  const colours = palette(useIsLight());
  return (
    <Dialog.Content>
      <AppText testID={testID} fontSize={15} color={colours.text}>
        {text}
      </AppText>
    </Dialog.Content>
  );
}

/** Inside a screen, a back action while the dialog is open closes the dialog and keeps the screen. */
function useBackCloses(open: boolean, close: () => void) {
  const navigation = useContext(NavigationContext);
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (!open || !navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      closeNow();
    });
  }, [navigation, open]);
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 440, alignSelf: 'center', width: '90%' },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  action: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
});
