export { AlQuran } from '@/features/quran/AlQuran';
export { JuzListScreen } from '@/features/quran/JuzListScreen';
export { PdfViewerScreen } from '@/features/quran/PdfViewerScreen';
export { PDFViewerFromUrl } from '@/features/quran/PDFViewerFromUrl';
export { Surah } from '@/features/quran/Surah';
export { SurahListScreen } from '@/features/quran/SurahListScreen';
export { quranRecitations, quranText } from '@/features/quran/quranDownload';
