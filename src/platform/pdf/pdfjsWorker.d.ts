// The worker module only registers its message handler on the page when evaluated.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
