// Local stand-ins for the web build and the public web services it talks to.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.css': 'text/css',
  '.pdf': 'application/pdf',
};

// Text that a real host sends compressed.
const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.webmanifest', '.ico', '.txt', '.tsv']);

/**
 * Serves the exported web build; unknown paths get index.html, as a single-page app expects.
 * `root` may be a function, for a server whose build changes between page loads. With `gzip`, text
 * is sent compressed to a browser that accepts it, as a real host sends it.
 */
export function staticServer(root, port, { gzip = false } = {}) {
  const rootNow = typeof root === 'function' ? root : () => root;
  const server = createServer((req, res) => {
    const root = rootNow();
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'accept-ranges': 'bytes' };
    const size = statSync(file).size;
    // Byte ranges as real hosts answer them: a browser can seek in a sound only with them.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end) {
        res.writeHead(416, { 'content-range': `bytes */${size}` });
        return res.end();
      }
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': end - start + 1,
      });
      return createReadStream(file, { start, end }).pipe(res);
    }
    if (gzip && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      return createReadStream(file).pipe(createGzip()).pipe(res);
    }
    res.writeHead(200, { ...headers, 'content-length': size });
    createReadStream(file).pipe(res);
  });
  return listen(server, port);
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export const sampleHadith = {
  id: 1,
  book: 'Al-Kafi',
  englishText: 'The seeking of knowledge is an obligation upon every Muslim.',
  arabicText: 'طلب العلم فريضة على كل مسلم',
};

const pad = (n) => String(n).padStart(2, '0');
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A month of the calendar service's answer, with times that move a minute a day; method 7 (Tehran's
 * deeper angles) has Fajr ten minutes earlier and Maghrib five minutes later than method 0.
 */
export function calendarMonth(year, month, method = '0') {
  const days = new Date(year, month, 0).getDate();
  const tehran = method === '7';
  const data = [];
  for (let day = 1; day <= days; day++) {
    const t = (h, m) => `${pad(h)}:${pad(m + (day % 20))} (PKT)`;
    data.push({
      timings: {
        Fajr: t(4, tehran ? 20 : 30),
        Sunrise: t(5, 50),
        Dhuhr: t(12, 10),
        Asr: t(15, 30),
        Sunset: t(18, 0),
        Maghrib: t(18, tehran ? 20 : 15),
        Isha: t(19, 30),
        Imsak: t(4, 20),
        Midnight: t(0, 5),
      },
      date: {
        readable: `${pad(day)} ${monthNames[month - 1]} ${year}`,
        timestamp: String(Math.floor(Date.UTC(year, month - 1, day) / 1000)),
        gregorian: { date: `${pad(day)}-${pad(month)}-${year}` },
        hijri: { date: '' },
      },
      meta: { timezone: 'Asia/Karachi' },
    });
  }
  return { code: 200, status: 'OK', data };
}

/** Three mosques a few hundred metres from the searched point, nearest first, as the places search answers. */
export function nearbyMosques(location) {
  const [lat, lng] = (location ?? '0,0').split(',').map(Number);
  return ['Faisal Masjid', 'Masjid Al-Noor', 'Imambargah Jamia'].map((name, i) => ({
    name,
    vicinity: `${i + 1} Jinnah Avenue, Islamabad`,
    geometry: { location: { lat: lat + (i + 1) * 0.002, lng: lng + (i + 1) * 0.001 } },
    icon: 'https://example.org/icons/worship.png',
    place_id: `place-${i + 1}`,
    types: ['mosque', 'place_of_worship'],
  }));
}

// The Quran service's answers carry text taken from the Quran text package, never typed by hand;
// the word-by-word lines are placeholders.
const quranText = createRequire(import.meta.url)('quran-json/dist/quran.json');

/** The Quran service's answer for `path`, or null when it has none. */
export function quranAnswer(path, query, base) {
  if (path === '/quran/chapters') {
    return {
      chapters: quranText.map((surah) => ({
        id: surah.id,
        name_complex: surah.transliteration,
        name_arabic: surah.name,
        verses_count: surah.total_verses,
      })),
    };
  }
  const recitation = path.match(/^\/quran\/chapter_recitations\/1\/(\d+)$/);
  if (recitation) {
    return { audio_file: { id: 1, format: 'wav', audio_url: `${base}recitation/${recitation[1]}.wav` } };
  }
  const chapterOf = (number) => quranText[Number(number) - 1];
  const indopak = path === '/quran/quran/verses/indopak' && chapterOf(query.get('chapter_number'));
  if (indopak) {
    return {
      verses: indopak.verses.map((verse) => ({
        id: verse.id,
        verse_key: `${indopak.id}:${verse.id}`,
        text_indopak: verse.text,
      })),
    };
  }
  const byChapter = path.match(/^\/quran\/verses\/by_chapter\/(\d+)$/);
  if (byChapter && chapterOf(byChapter[1])) {
    const surah = chapterOf(byChapter[1]);
    const perPage = Number(query.get('per_page') ?? 10);
    const word = (verse, n) => ({
      audio_url: null,
      translation: { text: `urdu ${verse}.${n}`, language_name: 'urdu' },
      transliteration: { text: `tr${verse}.${n} `, language_name: 'english' },
    });
    return {
      verses: surah.verses.slice(0, perPage).map((verse) => ({
        id: verse.id,
        verse_number: verse.id,
        words: [word(verse.id, 1), word(verse.id, 2)],
      })),
      pagination: {
        per_page: perPage,
        current_page: 1,
        next_page: surah.verses.length > perPage ? 2 : null,
        total_pages: Math.ceil(surah.verses.length / perPage),
        total_records: surah.verses.length,
      },
    };
  }
  return null;
}

const recitations = new Map();

/**
 * A surah's recitation as the stand-in serves it: a soft tone of its own pitch, three to four and a
 * half seconds long (8 kHz, 8-bit mono WAV), so each surah's file has its own size.
 */
export function recitationWav(surah) {
  if (recitations.has(surah)) return recitations.get(surah);
  const rate = 8000;
  const samples = Math.round(rate * (3 + (surah % 4) * 0.5));
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  const pitch = 220 + surah * 2;
  for (let i = 0; i < samples; i++) wav[44 + i] = 128 + Math.round(24 * Math.sin((2 * Math.PI * pitch * i) / rate));
  recitations.set(surah, wav);
  return wav;
}

/** The app origin a request to the services comes from: named by the test, or the page's own. */
function originOf(req) {
  const named = req.headers['x-e2e-origin'] ?? req.headers.origin;
  if (named) return named;
  const referer = req.headers.referer;
  return referer ? new URL(referer).origin : null;
}

/**
 * The hadith, prayer-calendar, places and geocoding services, answering with their documented shapes.
 * Each service can be set to "ok", "fail" or "hang" (places also "empty") through POST /__control; GET /__requests lists
 * what reached it. Journeys that run side by side each have their own modes and requests: `sessionOf` names the
 * session of an app origin (by default one session for all).
 */
export function servicesServer(port, { sessionOf = () => 'all' } = {}) {
  const sessions = new Map();
  const sessionFor = (req) => {
    const origin = originOf(req);
    const key = origin === null ? 'unknown' : sessionOf(origin);
    if (!sessions.has(key)) sessions.set(key, { modes: {}, requests: [] });
    return sessions.get(key);
  };
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
  const json = (res, status, body) => {
    res.writeHead(status, { 'content-type': 'application/json', ...cors });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url, `http://127.0.0.1:${port}`);
    if (req.method === 'OPTIONS') return json(res, 204, '');
    const session = sessionFor(req);
    if (url.pathname === '/__control') {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      req.on('end', () => {
        const body = text ? JSON.parse(text) : {};
        if (body.reset) Object.assign(session, { modes: {}, requests: [] });
        Object.assign(session.modes, body.modes ?? {});
        json(res, 200, { modes: session.modes });
      });
      return;
    }
    if (url.pathname === '/__requests') return json(res, 200, session.requests);
    const service = url.pathname.split('/')[1];
    session.requests.push({ service, path: url.pathname, query: url.search, at: Date.now() });
    const mode = session.modes[service] ?? 'ok';
    if (mode === 'hang') return; // never answers
    if (mode === 'fail') return json(res, 500, 'Internal error');
    if (service === 'hadith' && url.pathname === '/hadith/api/v2/random') return json(res, 200, sampleHadith);
    if (service === 'quran') {
      const answer = quranAnswer(url.pathname, url.searchParams, `http://127.0.0.1:${port}/`);
      if (answer) return json(res, 200, answer);
    }
    const surahRecitation = url.pathname.match(/^\/recitation\/(\d+)\.wav$/);
    if (surahRecitation) {
      const body = recitationWav(Number(surahRecitation[1]));
      res.writeHead(200, { 'content-type': 'audio/wav', 'content-length': body.length, ...cors });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    if (service === 'books' && url.pathname.endsWith('.pdf')) {
      const body = readFileSync(new URL('../assets/pdf/para30.pdf', import.meta.url));
      res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': body.length, ...cors });
      // Sent in two halves with a pause, so the download's progress can be seen.
      res.write(body.subarray(0, body.length >> 1));
      return setTimeout(() => res.end(body.subarray(body.length >> 1)), 400);
    }
    const calendar = url.pathname.match(/^\/prayer\/v1\/calendar\/(\d{4})\/(\d{1,2})$/);
    if (calendar) {
      return json(res, 200, calendarMonth(Number(calendar[1]), Number(calendar[2]), url.searchParams.get('method')));
    }
    if (service === 'places' && url.pathname === '/places/nearbysearch/json') {
      if (mode === 'empty') return json(res, 200, { status: 'ZERO_RESULTS', results: [] });
      return json(res, 200, { status: 'OK', results: nearbyMosques(url.searchParams.get('location')) });
    }
    const video = url.pathname.match(/^\/youtube\/embed\/([^/]*)$/);
    if (video) {
      // Stands in for the video page: names the video it was asked for.
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...cors });
      const id = decodeURIComponent(video[1]).replace(/[<>&"]/g, '');
      return res.end(`<!doctype html><title>video</title><p id="video">playing ${id}</p>`);
    }
    if (service === 'geocoding' && url.pathname === '/geocoding/reverse') {
      return json(res, 200, {
        address: { road: 'Jinnah Avenue', suburb: 'Blue Area', county: 'Islamabad Capital Territory' },
      });
    }
    json(res, 404, { error: 'not found' });
  });
  return listen(server, port);
}
