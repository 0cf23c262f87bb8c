/** Recitations kept on the device for downloaded libraries, found again by their network address. */
export interface RecordingStore {
  /** The recording's size in bytes, asked of the server without fetching it. */
  size(address: string): Promise<number>;
  /** Fetches the recording and keeps it (once: a kept one is not fetched again); gives its bytes. */
  keep(address: string): Promise<number>;
  /** Where the player finds the kept recording, or null when none is kept. */
  local(address: string): Promise<string | null>;
  remove(address: string): Promise<void>;
}

/** The size a HEAD answer gives; one that gives none fails, so the size is not guessed. */
export async function headSize(address: string): Promise<number> {
  const answer = await fetch(address, { method: 'HEAD' });
  const length = Number(answer.headers.get('content-length'));
  if (!answer.ok || !Number.isFinite(length) || length <= 0) throw new Error(`No size for ${address}`);
  return length;
}

/** A file name for an address: a hash of it (FNV-1a, 52 bits) with the address's own extension. */
export function recordingName(address: string): string {
  let hash = 0xcbf29ce484222n;
  for (const char of address) hash = ((hash ^ BigInt(char.codePointAt(0)!)) * 0x100000001b3n) & 0xfffffffffffffn;
  const extension = /\.(\w{1,5})(?:[?#]|$)/.exec(address)?.[1] ?? 'audio';
  return `${hash.toString(16)}.${extension}`;
}
