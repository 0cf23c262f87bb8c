import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { fillIn } from '@/l10n/fillIn';
import { AppText } from '@/ui/AppText';
import { QuizDetailsDialog } from '@/features/quiz/QuizDetailsDialog';
import { formatTimeLeft } from '@/features/quiz/quizClock';
import { ANSWER_SECONDS, useDailyQuiz } from '@/features/quiz/useDailyQuiz';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The countdown once attempted; otherwise the running question, or "No Quiz Avalible". */
export function QuizScreen() {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h, r, spacing } = useScale();
  const insets = useSafeAreaInsets();
  const { attempted, dialog, quiz, secondsLeft, timeLeft, chosen, startQuiz, answer } = useDailyQuiz();

  let body;
  if (attempted) {
    const size = w(280);
    body = (
      <View style={styles.centre}>
        <View
          testID="quiz-countdown"
          style={[styles.circle, { backgroundColor: colours.card, width: size, height: size, borderRadius: size / 2 }]}
        >
          <AppText preset="lead" textAlign="center">
            {strings.quiz_resets_in}
          </AppText>
          <AppText testID="quiz-time-left" fontSize={w(28)} fontWeight="700" color={colours.text} textAlign="center">
            {formatTimeLeft(timeLeft)}
          </AppText>
        </View>
      </View>
    );
  } else if (!quiz) {
    body = (
      <View style={styles.centre}>
        {dialog === 'closed' ? <AppText preset="subtitle">{strings.quiz_none}</AppText> : null}
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={{
          padding: spacing.w.xl,
          paddingBottom: spacing.w.xl + insets.bottom,
          gap: spacing.h.lg,
        }}
      >
        <View style={{ backgroundColor: colours.card, borderRadius: r(10), padding: spacing.w.md }}>
          <ProgressBar
            progress={secondsLeft / ANSWER_SECONDS}
            color={brand.primary}
            style={{ height: h(22), borderRadius: r(6) }}
          />
          <View style={styles.overlay}>
            <AppText testID="quiz-seconds" preset="smallStrong" color={brand.white}>
              {fillIn(strings.quiz_seconds, { seconds: secondsLeft })}
            </AppText>
          </View>
        </View>
        <AppText preset="headline">{strings.quiz_question}</AppText>
        <AppText testID="quiz-question" preset="lead" textAlign="center">
          {quiz.question}
        </AppText>
        {quiz.options.slice(0, LETTERS.length).map((option, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={option}
            onPress={() => answer(index)}
            style={[
              styles.option,
              {
                borderRadius: r(12),
                padding: spacing.w.lg,
                gap: spacing.w.lg,
                backgroundColor:
                  chosen !== index ? colours.card : index === quiz.correct0ption ? brand.right : brand.wrong,
              },
            ]}
          >
            <View style={[styles.letter, { width: w(36), height: w(36), borderRadius: w(18) }]}>
              <AppText fontSize={w(15)} fontWeight="700" color={brand.white}>
                {LETTERS[index]!}
              </AppText>
            </View>
            <AppText preset="bodyLarge" color={chosen !== index ? colours.text : brand.primary} style={styles.shrink}>
              {option}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  return (
    <View testID="quiz-screen" style={styles.fill}>
      {body}
      <QuizDetailsDialog state={dialog} onStart={() => void startQuiz()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: { flexDirection: 'row', alignItems: 'center' },
  letter: { backgroundColor: brand.primary, alignItems: 'center', justifyContent: 'center' },
});
