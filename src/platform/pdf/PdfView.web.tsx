import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './PdfViewProps';

type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let pdfjs: Promise<Pdfjs> | undefined;

// The renderer is large and only the PDF screens need it: it loads when the first one opens.
// Its worker module runs on the page's own thread, so no separate worker file has to be served.
function loadPdfjs(): Promise<Pdfjs> {
  if (!pdfjs) {
    const loading = import('pdfjs-dist/legacy/build/pdf.worker.mjs').then(
      () => import('pdfjs-dist/legacy/build/pdf.mjs'),
    );
    loading.catch(() => {
      if (pdfjs === loading) pdfjs = undefined;
    });
    pdfjs = loading;
  }
  return pdfjs;
}

type Page = import('pdfjs-dist/legacy/build/pdf.mjs').PDFPageProxy;

/** The size a page is drawn at: the view's width, and no taller than `maxHeight`. */
function fitted(page: Page, width: number, maxHeight: number) {
  const viewport = page.getViewport({ scale: 1 });
  const scale = Math.min(width / viewport.width, maxHeight / viewport.height);
  return { width: viewport.width * scale, height: viewport.height * scale };
}

/** One page drawn at the given size, at the screen's pixel density. */
function PageCanvas({ page, width, height }: { page: Page; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element || width <= 0) return;
    const density = globalThis.devicePixelRatio || 1;
    const scaled = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * density });
    element.width = Math.floor(scaled.width);
    element.height = Math.floor(scaled.height);
    element.setAttribute('aria-busy', 'true');
    const task = page.render({ canvas: element, viewport: scaled });
    task.promise.then(() => element.setAttribute('aria-busy', 'false')).catch(() => undefined);
    return () => task.cancel();
  }, [page, width]);
  return (
    <View style={{ width, height }} testID="pdf-page">
      {/* A page's glyphs are placed left to right; an inherited right-to-left direction scatters them. */}
      <canvas ref={canvas} dir="ltr" style={{ width, height, display: 'block', direction: 'ltr' }} />
    </View>
  );
}

/** Pages drawn on either side of the one in view; the rest keep their place empty, to spare memory. */
const DRAWN_AROUND = 1;

export function PdfView({ file, paging, onLoaded, onError }: PdfViewProps) {
  const [pages, setPages] = useState<Page[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    let live = true;
    let document: import('pdfjs-dist/legacy/build/pdf.mjs').PDFDocumentProxy | undefined;
    (async () => {
      const { getDocument } = await loadPdfjs();
      document = await getDocument({ url: file.uri }).promise;
      const loaded = [];
      for (let number = 1; number <= document.numPages; number++) loaded.push(await document.getPage(number));
      if (!live) return;
      setPages(loaded);
      onLoaded();
    })().catch((error: unknown) => live && onError(error));
    return () => {
      live = false;
      void document?.loadingTask.destroy();
    };
    // The callbacks report to the screen; a new file is what starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file.uri]);

  const horizontal = paging === 'horizontal';
  // A sideways page fits the view whole; a page of a scrolled document fits its width.
  const maxHeight = horizontal ? size.height : Infinity;
  const first = pages[0] && fitted(pages[0], size.width, maxHeight);
  const step = horizontal ? size.width : (first?.height ?? 0);
  return (
    // Pages run left to right in every language, as the book is printed.
    <View style={[styles.fill, styles.leftToRight]} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <ScrollView
        testID="pdf-document"
        focusable
        horizontal={horizontal}
        pagingEnabled={horizontal}
        scrollEventThrottle={100}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset;
          if (step > 0) setCurrent(Math.floor(((horizontal ? offset.x : offset.y) + step / 2) / step));
        }}
        style={styles.fill}
        contentContainerStyle={horizontal ? styles.row : undefined}
      >
        {pages.map((page, index) => {
          const box = fitted(page, size.width, maxHeight);
          return (
            <View
              key={page.pageNumber}
              style={horizontal ? [styles.sideways, { width: size.width, height: size.height }] : undefined}
            >
              {Math.abs(index - current) <= DRAWN_AROUND ? (
                <PageCanvas page={page} width={box.width} height={box.height} />
              ) : (
                <View style={box} />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  sideways: { alignItems: 'center', justifyContent: 'center' },
  leftToRight: { direction: 'ltr' },
});
