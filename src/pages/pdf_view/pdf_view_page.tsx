/*
 * Shows a PDF under a title bar and lets the user open the same address outside the app. The bar's
 * button and the document view share one open action, and the decoded file name labels both for
 * screen readers. Failures to open and failures to display are reported as alerts.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { useBackAction, usePageState } from '@/pages/page_state/page_state';
import { CustomMessageError, UnknownError } from '@/errors/app_error';
import { controlLabels } from '@/generated/intl/control_labels';
import { PdfDocumentView } from '@/widgets/pdf_document_view/pdf_document_view';
import { AppColors } from '@/styles/app_colors';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { TitleBar } from '@/widgets/small_views/title_bar';
import { at } from '@/extensions/list_extensions';
import type { PdfViewArguments } from '@/routing/arguments/pdf_view_arguments';

/** The document's file name, for screen readers. */
export function documentName(url: string): string {
  // Cutting at the first `?` or `#` comes before the split by slashes, so a slash inside a query
  // can't be taken for part of the path. From "a/b/cennik.pdf?v=2" this leaves "a/b/cennik.pdf".
  const path = at(url.split(/[?#]/), 0);
  const last =
    path
      .split('/')
      .filter((part) => part !== '')
      .pop() ?? url;
  // `decodeURIComponent` throws on a malformed escape, as in "100%.pdf"; such a name is used
  // undecoded.
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** A PDF document from the network, with a button that opens it outside the app. */
export function PdfViewPage({ arguments: args }: { readonly arguments: PdfViewArguments }) {
  const page = usePageState();
  const onBackPressed = useBackAction(page);
  // A ref, because remembering the failure needs no new render.
  const failed = useRef(false);
  const name = documentName(args.url);
  const openOutside = () =>
    void ExternalActionsUtil.launchDocument(args.url).then((opened) => {
      // A document that wasn't opened comes back as `false`, and each such attempt shows its own
      // alert.
      if (!opened) page.showErrorAlert(new UnknownError());
    });
  return (
    <View style={styles.page}>
      <TitleBar
        title={args.title ?? ''}
        onBackPressed={onBackPressed}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabels().download}
            accessibilityHint={name}
            testID="pdf-download"
            onPress={openOutside}
            style={styles.download}
          >
            <MaterialCommunityIcons name="download" size={24} color={AppColors.text} />
          </Pressable>
        }
      />
      <PdfDocumentView
        url={args.url}
        label={name}
        onOpenOutside={openOutside}
        onError={(description) => {
          // Only the first display error raises an alert for as long as the page is mounted;
          // repeated reports from the document view are dropped.
          if (failed.current) return;
          failed.current = true;
          page.showErrorAlert(new CustomMessageError({ message: description }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  download: { padding: 10 },
});
