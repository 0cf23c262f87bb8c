import { loadZod } from '@/core/loadZod';
import type { DocumentData, DocumentDatabase, DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { withinTimeLimit } from '@/data/network/NetworkFirebaseServices';

export const DAILY_QUIZ = 'daily_quiz';

/** One day's question; "correct0ption" (with a zero) is the index of the right option. */
export interface DailyQuizModel {
  docID: string;
  date: Timestamp;
  question: string;
  options: string[];
  correct0ption: number;
  answers: unknown[];
}

async function quizSchema() {
  const { z } = await loadZod();
  // Missing and null take the default; a value of another kind fails the document.
  const orDefault = <T>(schema: Parameters<typeof z.nullish>[0], fallback: () => T) =>
    z.pipe(
      z.nullish(schema),
      z.transform((value) => (value ?? fallback()) as T),
    );
  return z.object({
    docID: orDefault<string>(z.string(), () => ''),
    date: orDefault<Timestamp>(z.instanceof(Timestamp), Timestamp.now),
    question: orDefault<string>(z.string(), () => ''),
    options: orDefault<string[]>(z.array(z.string()), () => []),
    correct0ption: orDefault<number>(z.int(), () => 0),
    answers: orDefault<unknown[]>(z.array(z.unknown()), () => []),
  });
}

export async function dailyQuizFromFirestore(snapshot: DocumentSnapshot): Promise<DailyQuizModel> {
  return (await quizSchema()).parse(snapshot.data() ?? {});
}

/** The stored form, in the stored field order. */
export function dailyQuizToFirestore(quiz: DailyQuizModel): DocumentData {
  return {
    docID: quiz.docID,
    // Microsecond precision, as the quiz documents are written.
    date: Timestamp.fromMicrosecondsSinceEpoch(Math.trunc(quiz.date.toMillis() * 1000)),
    question: quiz.question,
    correct0ption: quiz.correct0ption,
    options: quiz.options,
    answers: quiz.answers as DocumentData[string],
  };
}

/** Local midnight of the day `now` falls on: the moment the day's quiz is dated at. */
export function localMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The first quiz dated exactly at today's local midnight, or null when there is none. */
export async function getTodaysQuiz(database: DocumentDatabase, now: Date): Promise<DailyQuizModel | null> {
  const result = await withinTimeLimit(
    database.getDocs({
      collection: DAILY_QUIZ,
      where: [{ field: 'date', op: '==', value: Timestamp.fromDate(localMidnight(now)) }],
    }),
  );
  const first = result.docs[0];
  return first ? dailyQuizFromFirestore(first) : null;
}
