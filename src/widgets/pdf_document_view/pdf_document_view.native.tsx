import { Platform } from 'react-native';

import { PdfLinkView } from '@/widgets/pdf_document_view/pdf_link_view';
import { LazyWebView } from '@/platform/web_view/load_web_view.native';

import type { PdfDocumentViewProps } from './pdf_document_view_types';

export type { PdfDocumentViewProps } from './pdf_document_view_types';

/**
 * iOS's web view draws PDF documents itself. Android's cannot, and no PDF renderer is bundled, so
 * Android shows the document's name with a button that opens it outside the app.
 */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  if (Platform.OS !== 'ios') return <PdfLinkView {...props} />;
  return (
    <LazyWebView
      testID="pdf-document"
      source={{ uri: props.url }}
      originWhitelist={['https://*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => request.url === props.url}
      onError={(event) => props.onError(event.nativeEvent.description)}
      onHttpError={(event) => props.onError(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
}
