import type { PicturePort } from '@/platform/pictures/PicturePort';
import { pickImage } from '@/platform/pictures/pickImage';

// Browsers have no gallery: choosing is a file input, keeping a picture is a download.
export const devicePictures: PicturePort = {
  pickImage: () => pickImage(async (uri) => new Uint8Array(await (await fetch(uri)).arrayBuffer())),
  async saveToGallery(bytes, fileName) {
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the file to the browser; the address is no longer needed.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
