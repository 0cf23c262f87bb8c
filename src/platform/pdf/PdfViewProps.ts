import type { PdfFile } from './PdfFileCache';

export interface PdfViewProps {
  file: PdfFile;
  /** Juz books turn sideways a page at a time; web documents scroll down. Pages fit the width. */
  paging: 'horizontal' | 'vertical';
  onLoaded(): void;
  onError(error: unknown): void;
}
