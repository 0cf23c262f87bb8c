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

/** One page drawn to the view's width, at the screen's pixel density. */
function PageCanvas({ page, width }: { page: import('pdfjs-dist/legacy/build/pdf.mjs').PDFPageProxy; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const viewport = page.getViewport({ scale: 1 });
  const height = (viewport.height / viewport.width) * width;
  useEffect(() => {
    const element = canvas.current;
    if (!element || width <= 0) return;
    const density = globalThis.devicePixelRatio || 1;
    const scaled = page.getViewport({ scale: (width / viewport.width) * density });
    element.width = Math.floor(scaled.width);
    element.height = Math.floor(scaled.height);
    const task = page.render({ canvas: element, viewport: scaled });
    task.promise.catch(() => undefined);
    return () => task.cancel();
  }, [page, width, viewport.width]);
  return (
    <View style={{ width, height }} testID="pdf-page">
      <canvas ref={canvas} style={{ width, height, display: 'block' }} />
    </View>
  );
}

/** Pages drawn on either side of the one in view; the rest keep their place empty, to spare memory. */
const DRAWN_AROUND = 1;

export function PdfView({ file, paging, onLoaded, onError }: PdfViewProps) {
  const [pages, setPages] = useState<import('pdfjs-dist/legacy/build/pdf.mjs').PDFPageProxy[]>([]);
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
  // Pages fit the width, so one page's extent along the scroll is the view's width or a page's height.
  const first = pages[0]?.getViewport({ scale: 1 });
  const step = horizontal ? size.width : first ? (first.height / first.width) * size.width : 0;
  return (
    <View style={styles.fill} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <ScrollView
        testID="pdf-document"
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
          const viewport = page.getViewport({ scale: 1 });
          const height = (viewport.height / viewport.width) * size.width;
          return (
            <View key={page.pageNumber} style={horizontal && { width: size.width, height: size.height }}>
              {Math.abs(index - current) <= DRAWN_AROUND ? (
                <PageCanvas page={page} width={size.width} />
              ) : (
                <View style={{ width: size.width, height }} />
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
});
