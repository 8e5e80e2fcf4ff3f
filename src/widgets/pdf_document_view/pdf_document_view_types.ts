export interface PdfDocumentViewProps {
  readonly url: string;
  /** Called once when the document cannot be shown, with the viewer's description. */
  readonly onError: (description: string) => void;
  /** The name of the document for screen readers. */
  readonly label: string;
  /** Opens the document outside the app, where the viewer offers it there instead of drawing it. */
  readonly onOpenOutside: () => void;
}
