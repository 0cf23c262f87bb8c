// What the file store accepts, the same as its storage rules: numbered pictures under "majlis/",
// below the size limit, of an image type, never replacing a stored one.

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export const PICTURE_PATH = /^majlis\/[0-9]+\.png$/;

const SIGNATURES: [type: string, bytes: number[], offset?: number][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x57, 0x45, 0x42, 0x50], 8],
];

/** The image type the bytes begin with, or null when they are not a picture the store takes. */
export function pictureType(bytes: Uint8Array): string | null {
  const found = SIGNATURES.find(([, signature, offset = 0]) =>
    signature.every((byte, index) => bytes[offset + index] === byte),
  );
  return found?.[0] ?? null;
}

export type PictureProblem = 'notPicture' | 'tooLarge';

/** Why the store would refuse these bytes as a picture, or null when it takes them. */
export function pictureProblem(bytes: Uint8Array): PictureProblem | null {
  if (pictureType(bytes) === null) return 'notPicture';
  if (bytes.length >= MAX_PICTURE_BYTES) return 'tooLarge';
  return null;
}
