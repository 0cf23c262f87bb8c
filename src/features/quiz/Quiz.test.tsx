import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentData } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { QUERY_TIME_LIMIT_MS } from '@/data/network/NetworkFirebaseServices';
import { appPreferences, renderApp } from '@/test/renderApp';
import { fakeContent, stored, testServices } from '@/test/testServices';
import { useMessageBanner } from '@/ui/messageBanner';
import { localIsoDateTime } from '@/platform/preferences/quizRecord';
import { dailyQuizFromFirestore, dailyQuizToFirestore, localMidnight } from '@/features/quiz/DailyQuizModel';
import { formatTimeLeft } from '@/features/quiz/quizClock';

const NOW = new Date(2026, 11, 20, 10, 0, 0);

const quizDoc = (date: Date, question = 'In which city is the shrine of Imam Rida?'): DocumentData => ({
  docID: 'q',
  date: Timestamp.fromDate(date),
  question,
  options: ['Qom', 'Najaf', 'Mashhad', 'Samarra'],
  correct0ption: 2,
  answers: [],
});

const record = () => Object.entries(JSON.parse(appPreferences().read('quiz')!) as Record<string, boolean>);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  useMessageBanner.setState({ queue: [] });
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

async function openQuiz(
  options: { docs?: Record<string, DocumentData>; attemptedAt?: Date; content?: ReturnType<typeof fakeContent> } = {},
) {
  const quiz: Record<string, string> = options.attemptedAt
    ? { quiz: stored(JSON.stringify({ [localIsoDateTime(options.attemptedAt)]: true })) }
    : {};
  const services = testServices({
    stored: quiz,
    content: options.content ?? fakeContent({ daily_quiz: options.docs ?? { today: quizDoc(new Date(2026, 11, 20)) } }),
  });
  await renderApp({ route: '/quiz', services, now: NOW });
  await screen.findByTestId('quiz-screen');
}

async function startQuiz(name = 'Ali', city = 'Karachi') {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your City'), city);
  await act(async () => fireEvent.press(screen.getByText('Start Quiz')));
}

describe('daily quiz', () => {
  it('asks for name and city, then gives the minute; an answer with 20 s left ends it at once', async () => {
    await openQuiz();
    expect(screen.getByText('Enter Your Details')).toBeOnTheScreen();
    await startQuiz('Ali', '');
    expect(screen.getByText('Fill all the Feilds')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-details')).toBeOnTheScreen();

    await startQuiz();
    expect(await screen.findByTestId('quiz-question')).toHaveTextContent('In which city is the shrine of Imam Rida?');
    expect(screen.queryByTestId('quiz-details')).not.toBeOnTheScreen();
    expect(screen.getByTestId('quiz-seconds')).toHaveTextContent('60 s');
    expect(screen.getByText('C')).toBeOnTheScreen();
    await tick(40_000);
    expect(screen.getByTestId('quiz-seconds')).toHaveTextContent('20 s');

    fireEvent.press(screen.getByRole('button', { name: 'Najaf' }));
    expect(screen.getByTestId('quiz-countdown')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-time-left')).toHaveTextContent('00 : 00 : 00');
    const written = record();
    expect(written).toEqual([[localIsoDateTime(new Date(NOW.getTime() + 40_000)), true]]);
    await tick(30_000);
    // The answer timer is gone: nothing writes again until the day ends.
    expect(record()).toEqual(written);
    expect(screen.getByTestId('quiz-time-left')).toHaveTextContent('13 : 58 : 49');
  });

  it('counts a minute run out as attempted and starts the countdown', async () => {
    await openQuiz();
    await startQuiz();
    await screen.findByTestId('quiz-question');
    await tick(59_000);
    expect(screen.getByTestId('quiz-seconds')).toHaveTextContent('1 s');
    await tick(1_000);
    expect(screen.getByTestId('quiz-countdown')).toBeOnTheScreen();
    expect(record()).toEqual([[localIsoDateTime(new Date(NOW.getTime() + 60_000)), true]]);
  });

  it('opened after answering today: 00 : 00 : 00, then the time to 23:59:59', async () => {
    await openQuiz({ attemptedAt: new Date(2026, 11, 20, 9) });
    expect(screen.queryByTestId('quiz-details')).not.toBeOnTheScreen();
    expect(screen.getByTestId('quiz-time-left')).toHaveTextContent('00 : 00 : 00');
    await tick(1_000);
    expect(screen.getByTestId('quiz-time-left')).toHaveTextContent('13 : 59 : 58');
  });

  it('at the end of the day writes false, named by that moment, and offers the quiz again', async () => {
    jest.setSystemTime(new Date(2026, 11, 20, 23, 59, 50));
    await openQuiz({ attemptedAt: new Date(2026, 11, 20, 9) });
    await tick(8_000);
    expect(screen.getByTestId('quiz-time-left')).toHaveTextContent('00 : 00 : 01');
    await tick(1_000);
    expect(record()).toEqual([[localIsoDateTime(new Date(2026, 11, 20, 23, 59, 59)), false]]);
    expect(screen.getByText('Enter Your Details')).toBeOnTheScreen();
  });

  it('finds the quiz dated at midnight, not one dated at 08:00', async () => {
    await openQuiz({ docs: { late: quizDoc(new Date(2026, 11, 20, 8)) } });
    await startQuiz();
    expect(await screen.findByText('No Quiz Avalible')).toBeOnTheScreen();
    await tick(61_000);
    expect(screen.getByText('No Quiz Avalible')).toBeOnTheScreen();
    expect(record()[0]![1]).toBe(false);
  });

  it.each([
    [
      'a document with a field of another kind',
      { docs: { today: { ...quizDoc(new Date(2026, 11, 20)), options: 'Qom' } } },
      0,
    ],
    [
      'a database that does not answer',
      {
        content: (() => {
          const content = fakeContent();
          content.database.getDocs = () => new Promise(() => {});
          return content;
        })(),
      },
      QUERY_TIME_LIMIT_MS,
    ],
  ])('%s: a banner, and "Start Quiz" again', async (_, options, waitMs) => {
    await openQuiz(options);
    await startQuiz();
    expect(screen.getByTestId('quiz-details')).toBeOnTheScreen();
    await tick(waitMs);
    expect(await screen.findByText('The quiz could not be loaded. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Start Quiz')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-loading')).not.toBeOnTheScreen();
  });

  it('reads missing fields with their defaults and writes the stored form in field order', async () => {
    const quiz = await dailyQuizFromFirestore({ id: 'x', data: () => ({ question: null }) });
    expect(quiz).toMatchObject({ docID: '', question: '', options: [], correct0ption: 0, answers: [] });
    expect(Object.keys(dailyQuizToFirestore(quiz))).toEqual([
      'docID',
      'date',
      'question',
      'correct0ption',
      'options',
      'answers',
    ]);
    await expect(dailyQuizFromFirestore({ id: 'x', data: () => ({ correct0ption: '2' }) })).rejects.toThrow();
  });

  // 23:30 UTC is already the next day at UTC+5; 03:00 UTC is still the day before at UTC−5; London
  // keeps UTC's day in March before its clocks change.
  it.each([
    [
      '2024-03-21T23:30:00Z',
      {
        UTC: '2024-03-21T00:00:00.000Z',
        'Asia/Karachi': '2024-03-21T19:00:00.000Z',
        'America/New_York': '2024-03-21T04:00:00.000Z',
        'Europe/London': '2024-03-21T00:00:00.000Z',
      },
    ],
    [
      '2024-03-22T03:00:00Z',
      {
        UTC: '2024-03-22T00:00:00.000Z',
        'Asia/Karachi': '2024-03-21T19:00:00.000Z',
        'America/New_York': '2024-03-21T04:00:00.000Z',
        'Europe/London': '2024-03-22T00:00:00.000Z',
      },
    ],
  ])('at %s the quiz asked for is dated at the local midnight', (iso, midnights) => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as keyof typeof midnights;
    expect(localMidnight(new Date(iso)).toISOString()).toBe(midnights[zone]);
  });

  it.each([
    [0, '00 : 00 : 00'],
    [-5_000, '00 : 00 : 00'],
    [(5 * 3600 + 7 * 60 + 9) * 1000 + 999, '05 : 07 : 09'],
    [100 * 3600 * 1000, '100 : 00 : 00'],
  ])('time left %i ms shows as %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

it('the home tile’s dot follows the record once the quiz is answered', async () => {
  jest.useFakeTimers({ now: NOW });
  const services = testServices({
    content: fakeContent({ daily_quiz: { today: quizDoc(new Date(2026, 11, 20)) } }),
  });
  await renderApp({ route: '/home', services, now: NOW });
  const grid = await screen.findByTestId('feature-grid');
  expect(within(grid).getByTestId('quiz-badge')).toBeOnTheScreen();
  fireEvent.press(within(grid).getByText('Daily Quiz'));
  await screen.findByTestId('quiz-screen');
  await startQuiz();
  fireEvent.press(await screen.findByRole('button', { name: 'Mashhad' }));
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await tick(500);
  expect(screen.queryByTestId('quiz-badge')).not.toBeOnTheScreen();
  jest.useRealTimers();
});

describe('across midnight with the app open', () => {
  const LATE = new Date(2026, 11, 20, 23, 57, 30);
  const answerAtLate = async () => {
    await startQuiz();
    await screen.findByTestId('quiz-question');
    await tick(30_000);
    fireEvent.press(await screen.findByRole('button', { name: 'Mashhad' }));
    expect(screen.getByTestId('quiz-countdown')).toBeOnTheScreen();
  };
  beforeEach(() => jest.setSystemTime(LATE));

  it('answered at 23:58 from home: after midnight the dot is back and the quiz offers the new day', async () => {
    const services = testServices({ content: fakeContent({ daily_quiz: { today: quizDoc(new Date(2026, 11, 20)) } }) });
    await renderApp({ route: '/home', services, now: LATE });
    const grid = await screen.findByTestId('feature-grid');
    fireEvent.press(within(grid).getByText('Daily Quiz'));
    await screen.findByTestId('quiz-screen');
    await answerAtLate();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await tick(500);
    expect(screen.queryByTestId('quiz-badge')).not.toBeOnTheScreen();

    // Home stays open to 00:00:30, its clock moving minute by minute.
    while (Date.now() < new Date(2026, 11, 21, 0, 0, 30).getTime()) await tick(10_000);
    expect(within(grid).getByTestId('quiz-badge')).toBeOnTheScreen();
    fireEvent.press(within(grid).getByText('Daily Quiz'));
    expect(await screen.findByText('Enter Your Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-countdown')).not.toBeOnTheScreen();
  });

  it('the countdown open while its timer was held past midnight: the next tick offers the quiz', async () => {
    await openQuiz();
    await answerAtLate();
    // A phone in the background runs no timer: the clock moves on without a tick.
    jest.setSystemTime(new Date(2026, 11, 21, 8, 0));
    await tick(1_000);
    expect(screen.getByText('Enter Your Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-countdown')).not.toBeOnTheScreen();
    expect(record()).toEqual([[localIsoDateTime(new Date(2026, 11, 21, 8, 0, 1)), false]]);
  });
});
