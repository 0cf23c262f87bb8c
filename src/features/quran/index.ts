export { AlQuran } from './AlQuran';
export { JuzzListScreen } from './JuzzListScreen';
export { PdfViewerScreen } from './PdfViewerScreen';
export { PDFViewerFromUrl } from './PDFViewerFromUrl';
export { Surah } from './Surah';
export { SurahListScreen } from './SurahListScreen';
export { quranRecitations, quranText } from './quranDownload';
