import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { quizAttemptedOn, writeQuizRecord } from '@/platform/preferences/quizRecord';
import { showMessageBanner } from '@/ui/messageBanner';
import { type DailyQuizModel, getTodaysQuiz } from '@/features/quiz/DailyQuizModel';
import { calculateTimeLeft } from '@/features/quiz/quizClock';
import { log } from '@/platform/logger';

export const ANSWER_SECONDS = 60;

export type DialogState = 'open' | 'loading' | 'closed';

/**
 * The day's quiz: the details dialog, the minute to answer, and the countdown to the end of the
 * day once it has been attempted. Both timers stop when the screen goes.
 */
export function useDailyQuiz() {
  const { content, prefs } = useServices();
  const strings = useStrings();
  const [attempted, setAttempted] = useState(() => quizAttemptedOn(prefs, new Date()) === true);
  const [dialog, setDialog] = useState<DialogState>(attempted ? 'closed' : 'open');
  const [quiz, setQuiz] = useState<DailyQuizModel | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(ANSWER_SECONDS);
  const [timeLeft, setTimeLeft] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markAttempted = useCallback(() => {
    setTimeLeft(0);
    setAttempted(true);
    writeQuizRecord(prefs, new Date(), true);
  }, [prefs]);

  const running = quiz !== null && !attempted;

  // The answer timer: one second off per tick; the tick that reaches 0 ends the quiz.
  const seconds = useRef(ANSWER_SECONDS);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      seconds.current -= 1;
      setSecondsLeft(seconds.current);
      if (seconds.current <= 0) {
        clearInterval(timer);
        markAttempted();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [running, markAttempted]);

  // The day countdown; at the end of the day the quiz is open again. A tick can come late (a phone
  // pauses timers in the background): one that finds the day turned opens the quiz as well.
  useEffect(() => {
    if (!attempted) return;
    const timer = setInterval(() => {
      const now = new Date();
      const left = calculateTimeLeft(now);
      setTimeLeft(left);
      if (left <= 0 || quizAttemptedOn(prefs, now) !== true) {
        clearInterval(timer);
        writeQuizRecord(prefs, now, false);
        setAttempted(false);
        setQuiz(null);
        setChosen(null);
        setDialog('open');
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [attempted, prefs]);

  const startQuiz = async () => {
    setDialog('loading');
    try {
      const found = await getTodaysQuiz(content.database, new Date());
      if (!mounted.current) return;
      seconds.current = ANSWER_SECONDS;
      setSecondsLeft(ANSWER_SECONDS);
      setQuiz(found);
      setDialog('closed');
    } catch (error) {
      log.warn('Daily quiz not loaded:', error);
      if (!mounted.current) return;
      setDialog('open');
      showMessageBanner(strings.daily_quiz, strings.quiz_not_loaded);
    }
  };

  const answer = (index: number) => {
    if (!running) return;
    setChosen(index);
    markAttempted();
  };

  return { attempted, dialog, quiz, secondsLeft, timeLeft, chosen, startQuiz, answer };
}
