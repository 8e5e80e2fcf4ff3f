/*
 * Loads a PDF with pdf.js and draws each page on its own canvas in a scrolling column. The outer
 * component owns the loading task and destroys it when it leaves or the url changes; each page
 * owns its drawing and cancels it likewise. Failures from both go through one reporter whose
 * identity never changes, so a new `onError` from the parent restarts neither loading nor drawing.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { loadPdfJs } from '@/platform/web_view/load_pdf_js';

import type { PdfDocumentViewProps } from './pdf_document_view_types';

export type { PdfDocumentViewProps } from './pdf_document_view_types';

/**
 * Unwrapped from the loader's own return type: the promised module, then what `getDocument`
 * returns, then the document its `promise` yields.
 */
type PdfDocument = Awaited<ReturnType<Awaited<ReturnType<typeof loadPdfJs>>['getDocument']>['promise']>;

const PAGE_GAP = 8;

/** What the viewer says went wrong, for the alert. */
function describe(error: unknown): string {
  // An error with an empty message falls back to its string form, so a bare `TypeError` reads as
  // "TypeError" and not as nothing.
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

/** One page drawn on a canvas as wide as the screen, sharp on dense screens. */
function PdfCanvasPage({
  document,
  pageNumber,
  width,
  onError,
}: {
  document: PdfDocument;
  pageNumber: number;
  width: number;
  onError: (description: string) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A placeholder in A4 proportions until the page is measured: a width of 400 gives about 566. It
  // keeps the column near its final length while pages load.
  const [height, setHeight] = useState(width * Math.SQRT2);
  useEffect(() => {
    let task: { cancel(): void; promise: Promise<unknown> } | null = null;
    let stopped = false;
    (async () => {
      const page = await document.getPage(pageNumber);
      // The page may have been left, or its width changed, during the await; drawing now would
      // compete with the newer run for the same canvas.
      if (stopped || !canvas.current) return;
      const unscaled = page.getViewport({ scale: 1 });
      const ratio = typeof window === 'undefined' ? 1 : (window.devicePixelRatio ?? 1);
      // Fits the page to `width`, then multiplies by the pixel ratio. A page 600 wide shown at 300
      // with a ratio of 2 has scale 0.5 × 2 = 1: 600 canvas pixels squeezed into 300 by the style.
      const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
      const element = canvas.current;
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      // Back to layout units: the ratio belongs to the canvas pixels alone. `height` isn't a
      // dependency of the effect, so setting it doesn't start the drawing again.
      setHeight(viewport.height / ratio);
      task = page.render({ canvas: element, viewport });
      await task.promise;
    })().catch((error: unknown) => {
      // A page left before it was drawn cancels its drawing; that is no failure.
      if (!stopped && (error as { name?: string })?.name !== 'RenderingCancelledException')
        onError(describe(error));
    });
    // The flag covers the time before `task` exists, the cancel the time after it. The flag is set
    // first, so the rejection caused by the cancel isn't reported.
    return () => {
      stopped = true;
      task?.cancel();
    };
  }, [document, pageNumber, width, onError]);
  return (
    <View style={[styles.page, { width, height }]} testID="pdf-page">
      {createElement('canvas', { ref: canvas, style: { width: '100%', height: '100%', display: 'block' } })}
    </View>
  );
}

/** The document's pages, one under the other, scrolled; loaded once per page view. */
export function PdfDocumentView({ url, label, onError }: PdfDocumentViewProps) {
  const { width } = useWindowDimensions();
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  // Created once and reading the ref at call time, it reaches the latest `onError` while staying
  // the same function for the effects that depend on it.
  const [report] = useState(() => (description: string) => reportError.current(description));

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | null = null;
    (async () => {
      const pdfjs = await loadPdfJs();
      if (stopped) return;
      // Fonts are drawn from their outlines, never compiled into code.
      const task = pdfjs.getDocument({ url, isEvalSupported: false });
      // Kept before the await, so leaving while the document is still loading ends the task as
      // well.
      destroy = () => void task.destroy();
      const loaded = await task.promise;
      if (!stopped) setDocument(loaded);
    })().catch((error: unknown) => {
      if (stopped) return;
      setFailed(true);
      report(describe(error));
    });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [url, report]);

  // Stays here after a failed load too: the spinner goes, the named box remains, and the
  // description has gone to `onError`.
  if (document === null) {
    return (
      <View style={styles.centre} testID="pdf-document" role="document" accessibilityLabel={label}>
        {failed ? null : <AppCircularProgressIndicator color={AppColors.orange} />}
      </View>
    );
  }
  // pdf.js counts pages from 1, so three pages give 1, 2, 3, which also serve as keys.
  const pages = Array.from({ length: document.numPages }, (_, i) => i + 1);
  return (
    // A named document that takes the keyboard, so its pages scroll without a finger.
    <ScrollView
      style={styles.fill}
      testID="pdf-document"
      role="document"
      accessibilityLabel={label}
      focusable
    >
      {pages.map((n) => (
        <PdfCanvasPage key={n} document={document} pageNumber={n} width={width} onError={report} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: AppColors.white, marginBottom: PAGE_GAP },
});
