import type { DevicePort } from '@/platform/device/DevicePort';

export const device: DevicePort = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    // Browsers without a share sheet: the text goes to the clipboard instead.
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
  async canOpenLink(url) {
    try {
      return ['http:', 'https:', 'mailto:', 'tel:', 'sms:'].includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async openLink(url) {
    window.open(url, '_blank', 'noopener');
  },
  async lockPortrait() {
    // Browsers lock orientation only in full screen; the layout is a portrait column anyway.
  },
  vibrate() {
    // Phone browsers that can; others have no vibrate at all.
    navigator.vibrate?.(80);
  },
  exitApp() {
    // A page cannot end its process: the app starts again from its splash, as a fresh start does.
    window.location.replace('/');
  },
};
