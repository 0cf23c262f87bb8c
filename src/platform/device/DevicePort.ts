/** Small device facilities: share sheet, links, orientation and leaving the app. */
export interface DevicePort {
  /** 'copied' where there is no share sheet and the text went to the clipboard. */
  shareText(text: string): Promise<'shared' | 'copied'>;
  canOpenLink(url: string): Promise<boolean>;
  openLink(url: string): Promise<void>;
  lockPortrait(): Promise<void>;
  exitApp(): void;
}
