import type { PicturePort } from './PicturePort';

// Browsers have no gallery: choosing is a file input, keeping a picture is a download.
export const devicePictures: PicturePort = {
  async pickImage() {
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      bytes: async () => new Uint8Array(await (await fetch(asset.uri)).arrayBuffer()),
    };
  },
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
