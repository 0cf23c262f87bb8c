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

// The download address the bucket gives a stored file, token and all: the only picture address the
// database's rules take in a submission, and the only kind the boards draw.
const DOWNLOAD_ADDRESS =
  /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/([a-z0-9._-]+)\/o\/(majlis%2F[0-9]+\.png)\?alt=media&token=[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The picture's download address in `bucket`, as the bucket gives it. */
export const downloadAddress = (bucket: string, path: string, token: string): string =>
  `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;

/** The picture path a download address of `bucket` names, or null when it is not one. */
export function bucketPicture(address: string, bucket: string): string | null {
  const match = DOWNLOAD_ADDRESS.exec(address);
  return match && match[1] === bucket ? decodeURIComponent(match[2]!) : null;
}

/** The pictures the build ships for its sample content, which the sample announcements name. */
export const SAMPLE_PICTURE = /^assets\/sample\/majlis\/[a-z0-9-]+\.png$/;
