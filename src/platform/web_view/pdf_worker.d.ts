// The renderer's worker module ships without types; the page only hands it to the renderer.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
