import type { PdfFile } from '@/platform/pdf/PdfFileCache';

export interface PdfViewProps {
  file: PdfFile;
  /** Juz books turn sideways a page at a time, each page whole in the view; web documents scroll down, pages fitted to the width. */
  paging: 'horizontal' | 'vertical';
  onLoaded(): void;
  onError(error: unknown): void;
  /** The page in view, from 1, and the document's page count: once drawn, and at every turn. */
  onPageChanged?(page: number, count: number): void;
  /** The page, from 1, the document opens at. */
  initialPage?: number;
}
