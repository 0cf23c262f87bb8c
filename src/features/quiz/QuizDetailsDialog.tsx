import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { showSnackBar } from '@/ui/messageBanner';
import { useDialogFocus } from '@/ui/useDialogFocus';
import type { DialogState } from '@/features/quiz/useDailyQuiz';
import { touchTarget } from '@/ui/touchArea';

/**
 * "Enter Your Details", over the quiz screen. Only the back action (or Escape) leaves it, with the
 * screen: a tap beside it does nothing. The name and city are only checked for being filled; they go nowhere.
 */
export function QuizDetailsDialog({ state, onStart }: { state: DialogState; onStart(): void }) {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h, r, spacing } = useScale();
  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  const navigation = useNavigation();
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, state !== 'closed', () => navigation.goBack());
  if (state === 'closed') return null;
  const start = () => {
    if (name === '' || city === '') showSnackBar(strings.form_fill_all, 4000);
    else onStart();
  };
  const field = [
    {
      backgroundColor: colours.field,
      color: colours.text,
      height: h(48),
      borderRadius: r(8),
      fontSize: w(15),
      paddingHorizontal: spacing.w.lg,
    },
  ];
  return (
    <View testID="quiz-details" style={styles.scrim}>
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={strings.quiz_details}
        tabIndex={-1}
        style={[
          styles.dialog,
          { backgroundColor: colours.dialog, borderRadius: r(20), padding: spacing.w.xxl, gap: spacing.h.lg },
        ]}
      >
        <AppText preset="title" textAlign="center">
          {strings.quiz_details}
        </AppText>
        <TextInput
          accessibilityLabel={strings.form_enter_name}
          placeholder={strings.form_enter_name}
          placeholderTextColor={colours.hint}
          value={name}
          onChangeText={setName}
          style={field}
        />
        <TextInput
          accessibilityLabel={strings.quiz_city}
          placeholder={strings.quiz_city}
          placeholderTextColor={colours.hint}
          value={city}
          onChangeText={setCity}
          style={field}
        />
        {state === 'loading' ? (
          <LoadingIndicator testID="quiz-loading" color={colours.text} />
        ) : (
          <Button
            mode="contained"
            buttonColor={colours.accent}
            textColor={colours.onAccent}
            contentStyle={touchTarget}
            onPress={start}
          >
            {strings.quiz_start}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: brand.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '88%', maxWidth: 440 },
});
