export interface PdfDocumentViewProps {
  readonly url: string;
  /** Called once when the document cannot be shown, with the viewer's description. */
  readonly onError: (description: string) => void;
  /** The name of the document for screen readers. */
  readonly label: string;
}
