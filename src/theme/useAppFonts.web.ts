/**
 * In a browser the page's style sheet declares the faces (public/index.html) and the browser
 * fetches each one when text first needs it, so no screen waits for a face it does not draw.
 */
export function useAppFonts(): boolean {
  return true;
}
