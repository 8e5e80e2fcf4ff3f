/**
 * The PDF renderer of the web build, fetched on first use: most shoppers never open a document. Its
 * modern build (about 50 KiB gzip less than the legacy one, which adds what older browsers lack).
 */
export type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

export function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const [pdfjs, worker] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.mjs'),
    ]);
    // The renderer's worker code runs on the page's own thread: no second file to serve, and a
    // few pages of a regulation draw fast enough there.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs;
  })();
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
