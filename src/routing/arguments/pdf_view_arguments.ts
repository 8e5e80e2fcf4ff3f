/**
 * A document's required address, with a title that may be absent or null.
 */
export interface PdfViewArguments {
  readonly title?: string | null;
  readonly url: string;
}
