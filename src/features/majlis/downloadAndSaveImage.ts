/*
 * Downloads a picture, names it by the type found in its bytes and saves it to the gallery. A
 * failure in any of these steps ends in a notice instead of a rejection, so a caller can await it
 * without a catch of its own.
 */
import { REQUEST_TIME_LIMIT_MS, type WebClient } from '@/core/WebClient';
import { pictureType } from '@/data/database/pictureRules';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import type { PicturePort } from '@/platform/pictures/PicturePort';
import { showSnackBar } from '@/ui/messageBanner';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/** Fetches an announcement's picture and keeps it in the gallery; the notice says how it went. */
export async function _downloadAndSaveImage(
  web: WebClient,
  pictures: PicturePort,
  adImage: string,
  name: string,
  strings: AppLocalizations,
): Promise<void> {
  try {
    const response = await web.getBytes(adImage, { timeoutMs: REQUEST_TIME_LIMIT_MS });
    if (response.status !== 200) throw new Error('Failed to download image');
    const type = pictureType(response.bytes);
    // For example, WebP bytes with the name majlis-a1 are saved as majlis-a1.webp; a type that is
    // unknown or not in the table gives png.
    await pictures.saveToGallery(response.bytes, `${name}.${(type && EXTENSIONS[type]) ?? 'png'}`);
    showSnackBar(strings.majlis_image_saved);
  } catch (error) {
    showSnackBar(fillIn(strings.majlis_image_not_saved, { error: String(error) }));
  }
}
