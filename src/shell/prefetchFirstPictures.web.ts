import { Image } from 'react-native';

/**
 * The exported page starts fetching its first screen's pictures at their addresses for its pixel
 * ratio (scripts/exportWeb.mjs). Reading them into the image cache while start-up runs lets the
 * screen's first render draw them, instead of waiting for one more load and render.
 */
export function prefetchFirstPictures(): void {
  document.querySelectorAll('link[rel="preload"][as="image"]').forEach((link) => {
    const address = link.getAttribute('href');
    if (address) void Image.prefetch(address).catch(() => undefined);
  });
}
