/** Small device facilities: share sheet, links, orientation, a short vibration and leaving the app. */
export interface DevicePort {
  /** 'copied' where there is no share sheet and the text went to the clipboard. */
  shareText(text: string): Promise<'shared' | 'copied'>;
  canOpenLink(url: string): Promise<boolean>;
  openLink(url: string): Promise<void>;
  lockPortrait(): Promise<void>;
  /** One short buzz, where the device can; nothing where it cannot. */
  vibrate(): void;
  exitApp(): void;
}
