import { useEffect, useRef, useState } from 'react';

import { useServices } from '../../app/AppServices';
import { readQuizRecord, writeQuizRecord } from '../../app/quizRecord';
import { showMessageBanner } from '../../ui/messageBanner';
import { type DailyQuizModel, getTodaysQuiz } from './DailyQuizModel';
import { calculateTimeLeft } from './quizClock';

export const ANSWER_SECONDS = 60;

export type DialogState = 'open' | 'loading' | 'closed';

/**
 * The day's quiz: the details dialog, the minute to answer, and the countdown to the end of the
 * day once it has been attempted. Both timers stop when the screen goes.
 */
export function useDailyQuiz() {
  const { content } = useServices();
  const [attempted, setAttempted] = useState(() => readQuizRecord()?.attempted === true);
  const [dialog, setDialog] = useState<DialogState>(attempted ? 'closed' : 'open');
  const [quiz, setQuiz] = useState<DailyQuizModel | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(ANSWER_SECONDS);
  const [timeLeft, setTimeLeft] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const markAttempted = () => {
    setAttempted(true);
    writeQuizRecord(new Date(), true);
  };

  const running = quiz !== null && !attempted;

  // The answer timer: one second off per tick; the tick that reaches 0 ends the quiz.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearInterval(timer);
  }, [running]);
  useEffect(() => {
    if (running && secondsLeft <= 0) markAttempted();
  }, [running, secondsLeft]);

  // The day countdown; at the end of the day the quiz is open again.
  useEffect(() => {
    if (!attempted) return;
    setTimeLeft(0);
    const timer = setInterval(() => {
      const now = new Date();
      const left = calculateTimeLeft(now);
      setTimeLeft(left);
      if (left <= 0) {
        clearInterval(timer);
        writeQuizRecord(now, false);
        setAttempted(false);
        setQuiz(null);
        setChosen(null);
        setSecondsLeft(ANSWER_SECONDS);
        setDialog('open');
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [attempted]);

  const startQuiz = async () => {
    setDialog('loading');
    try {
      const found = await getTodaysQuiz(content.database, new Date());
      if (!mounted.current) return;
      setQuiz(found);
      setSecondsLeft(ANSWER_SECONDS);
      setDialog('closed');
    } catch (error) {
      console.warn('Daily quiz not loaded:', error);
      if (!mounted.current) return;
      setDialog('open');
      showMessageBanner('Daily Quiz', 'The quiz could not be loaded. Please try again.');
    }
  };

  const answer = (index: number) => {
    if (!running) return;
    setChosen(index);
    markAttempted();
  };

  return { attempted, dialog, quiz, secondsLeft, timeLeft, chosen, startQuiz, answer };
}
