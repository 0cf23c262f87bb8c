export interface WebResponse {
  status: number;
  body: string;
}

interface BytesResponse {
  status: number;
  bytes: Uint8Array;
}

/** Plain GET requests; the only way the app talks to the public web services. */
export interface WebClient {
  get(url: string, options?: { timeoutMs?: number }): Promise<WebResponse>;
  /** The body as it came, for files such as pictures. */
  getBytes(url: string, options?: { timeoutMs?: number }): Promise<BytesResponse>;
}

/** How long the app waits for a public web service before giving up on the request. */
export const REQUEST_TIME_LIMIT_MS = 10_000;

export class TimeoutException extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'TimeoutException';
  }
}

/** fetch that gives up after `timeoutMs`, when given, with a TimeoutException. */
async function fetchWithin<T>(url: string, timeoutMs: number | undefined, read: (r: Response) => Promise<T>) {
  const controller = new AbortController();
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await read(await fetch(url, { method: 'GET', signal: controller.signal }));
  } catch (error) {
    if (controller.signal.aborted && timeoutMs !== undefined) throw new TimeoutException(url, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const fetchWebClient: WebClient = {
  get: (url, options = {}) =>
    fetchWithin(url, options.timeoutMs, async (response) => ({ status: response.status, body: await response.text() })),
  getBytes: (url, options = {}) =>
    fetchWithin(url, options.timeoutMs, async (response) => ({
      status: response.status,
      bytes: new Uint8Array(await response.arrayBuffer()),
    })),
};
