// The sample content the embedded database starts with. This module is loaded on first read,
// so the content stays out of the app's first download.
import amaal from '../../../sample-content/amaal.json';
import dua from '../../../sample-content/dua.json';
import faraiz from '../../../sample-content/faraiz.json';
import salat from '../../../sample-content/salat.json';
import ziaraah from '../../../sample-content/ziaraah.json';
import hajjZiaraah from '../../../sample-content/hajj_ziaraah.json';
import taqibaat from '../../../sample-content/taqibaat.json';
import sahifasajjadia from '../../../sample-content/sahifasajjadia.json';
import hadithCategory from '../../../sample-content/hadith_category.json';
import hadith from '../../../sample-content/hadith.json';
import bookCategory from '../../../sample-content/book_category.json';
import book from '../../../sample-content/book.json';
import library from '../../../sample-content/library.json';
import masoomeen from '../../../sample-content/masoomeen.json';
import history from '../../../sample-content/history.json';
import islamicNames from '../../../sample-content/islamic_names.json';
import tvChannel from '../../../sample-content/tv_channel.json';
import sermons from '../../../sample-content/sermons.json';
import shortCourse from '../../../sample-content/short_course.json';
import islamicCalender from '../../../sample-content/islamic_calender.json';
import dailyQuiz from '../../../sample-content/daily_quiz.json';
import majlis from '../../../sample-content/majlis.json';
import support from '../../../sample-content/support.json';
import { decodeValue } from './decodeValue';
import type { DocumentData } from './DocumentDatabase';
import type { Collections } from './embeddedDatabase';

const files: Record<string, Record<string, unknown>> = {
  amaal,
  dua,
  faraiz,
  salat,
  ziaraah,
  hajj_ziaraah: hajjZiaraah,
  taqibaat,
  sahifasajjadia,
  hadith_category: hadithCategory,
  hadith,
  book_category: bookCategory,
  book,
  library,
  masoomeen,
  history,
  islamic_names: islamicNames,
  tv_channel: tvChannel,
  sermons,
  short_course: shortCourse,
  islamic_calender: islamicCalender,
  daily_quiz: dailyQuiz,
  majlis,
  support,
};

export function sampleContent(): Collections {
  return Object.fromEntries(
    Object.entries(files).map(([name, docs]) => [
      name,
      Object.fromEntries(Object.entries(docs).map(([id, data]) => [id, decodeValue(data) as DocumentData])),
    ]),
  );
}
