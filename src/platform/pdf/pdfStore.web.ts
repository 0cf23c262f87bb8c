import { type PdfStore, looksLikePdf, parseIndex } from '@/platform/pdf/PdfFileCache';

const CACHE_NAME = 'thaverin-pdf';
// Cache Storage keys are addresses; these are the app's own and never requested.
const entryAddress = (name: string) => new URL(`/__pdf-cache/${name}`, globalThis.location.href).href;
const INDEX = 'index.json';

/** Reads the whole answer, telling the share received as it arrives. */
async function readBody(response: Response, onProgress: (fraction: number | null) => void): Promise<Uint8Array> {
  const total = Number(response.headers.get('content-length')) || 0;
  onProgress(total ? 0 : null);
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(total ? Math.min(1, received / total) : null);
  }
  const body = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/** Downloaded PDFs in the browser's Cache Storage, so they outlive the page. */
export function pdfStore(): PdfStore {
  const cache = () => globalThis.caches.open(CACHE_NAME);
  return {
    async readIndex() {
      const answer = await (await cache()).match(entryAddress(INDEX));
      return parseIndex(answer ? await answer.text() : null);
    },
    async writeIndex(entries) {
      await (
        await cache()
      ).put(
        entryAddress(INDEX),
        new Response(JSON.stringify(entries), { headers: { 'content-type': 'application/json' } }),
      );
    },
    async download(url, key, onProgress, signal) {
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`Download failed: HTTP ${response.status} for ${url}`);
      const body = await readBody(response, onProgress);
      if (!looksLikePdf(body)) throw new Error(`Not a PDF document: ${url}`);
      await (
        await cache()
      ).put(entryAddress(key), new Response(new Blob([body as BlobPart], { type: 'application/pdf' })));
    },
    async open(key) {
      const answer = await (await cache()).match(entryAddress(key));
      if (!answer) return null;
      const uri = URL.createObjectURL(await answer.blob());
      // Each opening holds its own copy of the document until its viewer closes.
      return { uri, release: () => URL.revokeObjectURL(uri) };
    },
    async remove(key) {
      await (await cache()).delete(entryAddress(key));
    },
  };
}
