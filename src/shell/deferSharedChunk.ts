/** Phones load one bundle: there is no shared chunk to fetch (see deferSharedChunk.web.ts). */
export function deferSharedChunk(): void {}
