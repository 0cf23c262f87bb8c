import { PDF_STALL_LIMIT_MS, PdfFileCache } from '@/platform/pdf/PdfFileCache';
import { pdfStore } from '@/platform/pdf/pdfStore.web';

const PDF = new TextEncoder().encode('%PDF-1.7 a small document');

/** Cache Storage held in memory, as much of it as the store uses. */
function memoryCaches() {
  const entries = new Map<string, Blob | string>();
  const cache = {
    async match(key: string) {
      const value = entries.get(key);
      return value === undefined ? undefined : new Response(value);
    },
    async put(key: string, response: Response) {
      entries.set(key, await response.blob());
    },
    async delete(key: string) {
      return entries.delete(key);
    },
  };
  return { open: async () => cache, entries };
}

/** `stallAfter` chunks sent, the answer sends nothing more, until the request is aborted. */
function answering(
  answers: Record<string, { status: number; body: Uint8Array; chunks?: number; stallAfter?: number }>,
) {
  const requests: string[] = [];
  const fetch = async (url: string, init?: RequestInit) => {
    requests.push(url);
    const answer = answers[url];
    if (!answer) throw new TypeError('Failed to fetch');
    const { body, chunks = 1, stallAfter } = answer;
    const size = Math.ceil(body.length / chunks);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0, sent = 0; at < body.length; at += size, sent++) {
          if (sent === stallAfter) {
            // As a browser does: an aborted request errors its body.
            init?.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
            return;
          }
          controller.enqueue(body.slice(at, at + size));
        }
        controller.close();
      },
    });
    return new Response(stream, { status: answer.status, headers: { 'content-length': String(body.length) } });
  };
  return { fetch, requests };
}

describe('web PDF store', () => {
  const original = { caches: globalThis.caches, fetch: globalThis.fetch, location: globalThis.location };
  let stored: ReturnType<typeof memoryCaches>;

  beforeEach(() => {
    stored = memoryCaches();
    Object.assign(globalThis, { caches: stored, location: { href: 'http://app.test/' } });
    URL.createObjectURL = jest.fn(() => 'blob:http://app.test/1');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => Object.assign(globalThis, original));

  it('downloads with its progress, keeps the file, and opens it again without a request', async () => {
    const web = answering({ 'http://books.test/a.pdf': { status: 200, body: PDF, chunks: 2 } });
    globalThis.fetch = web.fetch as typeof fetch;
    const progress: (number | null)[] = [];
    const cache = new PdfFileCache(pdfStore());
    const file = await cache.get('http://books.test/a.pdf', (fraction) => progress.push(fraction));
    expect(file.uri).toBe('blob:http://app.test/1');
    expect(progress).toEqual([0, 13 / 25, 1]);
    file.release?.();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app.test/1');
    await cache.get('http://books.test/a.pdf');
    expect(web.requests).toEqual(['http://books.test/a.pdf']);
    // The file and the index, under the app's own addresses.
    expect([...stored.entries.keys()].every((key) => key.startsWith('http://app.test/__pdf-cache/'))).toBe(true);
    expect(stored.entries.size).toBe(2);
  });

  it.each([
    ['an error answer', { status: 404, body: PDF }, 'Download failed: HTTP 404'],
    ['an answer that is not a PDF', { status: 200, body: new TextEncoder().encode('<html>') }, 'Not a PDF document'],
  ])('refuses %s and keeps nothing', async (_name, answer, message) => {
    globalThis.fetch = answering({ 'http://books.test/b.pdf': answer }).fetch as typeof fetch;
    await expect(new PdfFileCache(pdfStore()).get('http://books.test/b.pdf')).rejects.toThrow(message);
    expect(stored.entries.size).toBe(0);
  });

  it('stops a download whose bytes stop coming mid-way, and keeps nothing of it', async () => {
    jest.useFakeTimers();
    globalThis.fetch = answering({ 'http://books.test/c.pdf': { status: 200, body: PDF, chunks: 5, stallAfter: 2 } })
      .fetch as typeof fetch;
    const progress: (number | null)[] = [];
    const failure = new PdfFileCache(pdfStore())
      .get('http://books.test/c.pdf', (fraction) => progress.push(fraction))
      .catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(PDF_STALL_LIMIT_MS);
    expect(String(await failure)).toMatch(/^PdfDownloadStalledError: No data received/);
    expect(progress).toEqual([0, 5 / 25, 10 / 25]);
    expect(stored.entries.size).toBe(0);
  });
});
