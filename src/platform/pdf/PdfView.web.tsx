import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdf/PdfViewProps';
import { loadOnce } from '@/platform/loadOnce';

type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

// The renderer is large and only the PDF screens need it: it loads when the first one opens.
// Its worker module runs on the page's own thread, so no separate worker file has to be served.
const loadPdfjs = loadOnce((): Promise<Pdfjs> =>
  import('pdfjs-dist/legacy/build/pdf.worker.mjs').then(() => import('pdfjs-dist/legacy/build/pdf.mjs')),
);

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

/** Wheel travel that turns a sideways page, and the pause after a turn in which the wheel is ignored. */
const WHEEL_TURN = 40;
const WHEEL_PAUSE_MS = 400;

const TURN_KEYS: Record<string, -1 | 1> = { ArrowLeft: -1, PageUp: -1, ArrowRight: 1, PageDown: 1 };

/**
 * The arrow keys and the wheel turn a sideways book one page: pages run left to right, so right
 * and down go forward.
 */
function useTurnKeys(scroll: ScrollView | null, enabled: boolean, turn: (by: -1 | 1) => void) {
  const onTurn = useEffectEvent(turn);
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      const by = TURN_KEYS[event.key];
      const target = event.target as HTMLElement | null;
      if (!by || event.altKey || event.ctrlKey || event.metaKey || target?.isContentEditable) return;
      if (target && ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName)) return;
      event.preventDefault();
      onTurn(by);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enabled]);
  useEffect(() => {
    const node = scroll?.getScrollableNode() as HTMLElement | undefined;
    if (!enabled || !node) return;
    let travel = 0;
    let pausedUntil = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (event.timeStamp < pausedUntil) return;
      travel += Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      if (Math.abs(travel) < WHEEL_TURN) return;
      onTurn(travel > 0 ? 1 : -1);
      travel = 0;
      pausedUntil = event.timeStamp + WHEEL_PAUSE_MS;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroll, enabled]);
}

export function PdfView({ file, paging, onLoaded, onError, onPageChanged, initialPage = 1 }: PdfViewProps) {
  const [pages, setPages] = useState<Page[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(initialPage - 1);
  // The page to move to once the pages are laid out; null once there.
  const opening = useRef<number | null>(initialPage > 1 ? initialPage - 1 : null);
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  const reportPage = useEffectEvent(() => onPageChanged?.(current + 1, pages.length));
  useEffect(() => {
    if (pages.length > 0) reportPage();
  }, [current, pages.length]);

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
  useEffect(() => {
    if (opening.current === null || !scroll || step <= 0 || pages.length === 0) return;
    const to = Math.min(pages.length - 1, opening.current);
    scroll.scrollTo(horizontal ? { x: to * step, animated: false } : { y: to * step, animated: false });
    opening.current = null;
  }, [scroll, step, pages.length, horizontal]);
  useTurnKeys(scroll, horizontal && pages.length > 0, (by) => {
    const to = Math.min(pages.length - 1, Math.max(0, current + by));
    if (to !== current) scroll?.scrollTo({ x: to * size.width, animated: true });
  });
  return (
    // Pages run left to right in every language, as the book is printed.
    <View style={[styles.fill, styles.leftToRight]} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <ScrollView
        ref={setScroll}
        testID="pdf-document"
        focusable
        horizontal={horizontal}
        pagingEnabled={horizontal}
        scrollEventThrottle={100}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset;
          if (step > 0 && opening.current === null)
            setCurrent(Math.floor(((horizontal ? offset.x : offset.y) + step / 2) / step));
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
