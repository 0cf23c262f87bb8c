/** Phones' asset system has the packaged pictures at hand (see prefetchFirstPictures.web.ts). */
export function prefetchFirstPictures(): void {}
