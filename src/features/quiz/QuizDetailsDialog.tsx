import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { showSnackBar } from '../../ui/messageBanner';
import type { DialogState } from './useDailyQuiz';

/**
 * "Enter Your Details", over the quiz screen. Only the back action leaves it: a tap beside it does
 * nothing. The name and city are only checked for being filled; they go nowhere.
 */
export function QuizDetailsDialog({ state, onStart }: { state: DialogState; onStart(): void }) {
  const colours = palette(useIsLight());
  const { w, h, r } = useScale();
  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  if (state === 'closed') return null;
  const start = () => {
    if (name === '' || city === '') showSnackBar('Fill all the Feilds', 4000);
    else onStart();
  };
  const field = [styles.field, { height: h(48), borderRadius: r(8), fontSize: w(15), paddingHorizontal: w(12) }];
  return (
    <View testID="quiz-details" style={styles.scrim}>
      <View
        accessibilityRole="alert"
        style={[styles.dialog, { backgroundColor: colours.dialog, borderRadius: r(20), padding: w(20), gap: h(12) }]}
      >
        <AppText text="Enter Your Details" fontSize={w(18)} fontWeight="700" color={colours.text} textAlign="center" />
        <TextInput
          placeholder="Enter Your Name"
          placeholderTextColor="#9E9E9E"
          value={name}
          onChangeText={setName}
          style={field}
        />
        <TextInput
          placeholder="Enter Your City"
          placeholderTextColor="#9E9E9E"
          value={city}
          onChangeText={setCity}
          style={field}
        />
        {state === 'loading' ? (
          <ActivityIndicator testID="quiz-loading" color={colours.text} />
        ) : (
          <Button mode="contained" buttonColor={brand.primary} textColor="#FFFFFF" onPress={start}>
            Start Quiz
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
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '88%', maxWidth: 440 },
  field: { backgroundColor: '#FFFFFF', color: brand.primary },
});
